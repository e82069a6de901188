import { isRecord } from '../platform/json';

/** The shape of every answer body. */
export interface ResponseEnvelope {
  StatusCode?: number;
  Content?: unknown;
}

/** The body as an envelope, or nothing when the service sent something else. */
export function envelopeOf(body: unknown): ResponseEnvelope | undefined {
  return isRecord(body) ? (body as ResponseEnvelope) : undefined;
}

/** The `Content` of an answer body; nothing when the body is not an envelope. */
export function contentOf(body: unknown): unknown {
  return envelopeOf(body)?.Content;
}
