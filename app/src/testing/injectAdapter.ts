import type { ServiceTransport } from '../service/serviceClient';

/** What tests need of an in-process HTTP service: Fastify's `inject`. */
export interface InjectableService {
  inject(request: {
    method: string;
    url: string;
    headers: Record<string, string>;
    payload?: string;
  }): Promise<{ statusCode: number; statusMessage?: string; headers: Record<string, unknown>; payload: string }>;
}

export interface SentRequest {
  method: string;
  url: string;
  /** As the client gave them to fetch, names in their own letter case. */
  headers: Record<string, string>;
  body: unknown;
}

// Statuses whose answer cannot carry a body (the Response constructor refuses one).
const withoutBody = new Set([101, 103, 204, 205, 304]);

function responseHeaders(headers: Record<string, unknown>): Headers {
  const result = new Headers();
  for (const [name, value] of Object.entries(headers)) {
    for (const one of [value].flat()) if (one !== undefined) result.append(name, String(one));
  }
  return result;
}

/**
 * A stand-in for `fetch` that answers from `service.inject()`. The request and the answer are the
 * platform's own `Request` and `Response`, so a request fetch would refuse (an unreadable address, a
 * GET with a body) fails here too. Every request is kept in `sent`, refused ones included.
 */
export function injectAdapter(service: InjectableService): { adapter: ServiceTransport; sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  const adapter: ServiceTransport = async (address, init) => {
    const headers = { ...init.headers };
    sent.push({ method: init.method, url: address, headers, body: init.body ? JSON.parse(init.body) : undefined });
    const request = new Request(address, init);
    const url = new URL(request.url);
    const answer = await service.inject({
      method: request.method,
      url: url.pathname + url.search,
      headers: { ...Object.fromEntries(request.headers), host: url.host },
      payload: init.body,
    });
    const body = withoutBody.has(answer.statusCode) || answer.payload === '' ? null : answer.payload;
    return new Response(body, { status: answer.statusCode, statusText: answer.statusMessage, headers: responseHeaders(answer.headers) });
  };
  return { adapter, sent };
}

/** A stand-in service that answers every request with one fixed status and body. */
export function fixedAnswer(statusCode: number, body: unknown, headers: Record<string, string> = {}): InjectableService {
  return {
    inject: async () => ({
      statusCode,
      headers: { 'content-type': 'application/json', ...headers },
      payload: typeof body === 'string' ? body : JSON.stringify(body),
    }),
  };
}
