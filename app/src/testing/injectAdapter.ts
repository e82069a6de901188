import type { ServiceTransport } from '../client/serviceClient';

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
// Requests sent through any adapter of the test file and not answered yet.
let unanswered = 0;

/**
 * Resolves once every request sent so far has its answer and the app has handled it: the event
 * loop turns quietly a few times, so requests the app sends in reply are waited for too. It turns
 * by setImmediate, which the tests' fake clocks leave real, and does not move a fake clock; it gives
 * up after `limitMs` for a request that never ends.
 */
export async function allAnswered(limitMs = 10_000): Promise<void> {
  const until = Date.now() + limitMs;
  for (let quiet = 0; quiet < 3 && Date.now() < until; ) {
    await new Promise((resolve) => setImmediate(resolve));
    quiet = unanswered > 0 ? 0 : quiet + 1;
  }
}

let held: Promise<void> | undefined;

/**
 * Keeps the answers to every request sent from now on (through any adapter of the test file) back
 * until the call it returns, so that what the app shows while it waits can be seen: awaiting
 * render, fireEvent or act lets an in-process answer arrive. Release before `allAnswered()`, which
 * waits for the held ones too.
 */
export function holdAnswers(): () => void {
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  held = gate;
  return () => {
    if (held === gate) held = undefined;
    release();
  };
}

export function injectAdapter(service: InjectableService): { adapter: ServiceTransport; sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  const adapter: ServiceTransport = async (address, init) => {
    unanswered += 1;
    try {
      return await answer(address, init);
    } finally {
      unanswered -= 1;
    }
  };
  const answer: ServiceTransport = async (address, init) => {
    const headers = { ...init.headers };
    sent.push({ method: init.method, url: address, headers, body: init.body ? JSON.parse(init.body) : undefined });
    if (held) await held;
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
