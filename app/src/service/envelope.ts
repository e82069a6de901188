/** The shape of every answer body. */
export interface ResponseEnvelope {
  StatusCode?: number;
  Content?: unknown;
}

export interface ResourceLink {
  Rel: string;
  Href: string;
}

export interface PagedContent<T = unknown> {
  Records: T[];
  Links: ResourceLink[];
  TotalRecords?: number;
}

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body as an envelope, or nothing when the service sent something else. */
export function envelopeOf(body: unknown): ResponseEnvelope | undefined {
  return isRecord(body) ? (body as ResponseEnvelope) : undefined;
}

/** The `Content` of an answer body; nothing when the body is not an envelope. */
export function contentOf(body: unknown): unknown {
  return envelopeOf(body)?.Content;
}

/** Lists read from the service are taken only when they really are lists. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function recordsOf(value: unknown): JsonRecord[] {
  return listOf(value).filter(isRecord);
}

/** Content that the service sends as a text holding JSON; nothing when it does not parse. */
export function parseJsonText(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/** A field read for display: texts and numbers as text, anything else as nothing. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
