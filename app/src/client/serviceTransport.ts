// The service client's HTTP exchange over the platform's `fetch` (the browser's; on phones the one
// Expo installs): the query, the time-out and reading the answer.

export type QueryParams = Record<string, string | number | boolean | null | undefined>;

/** An answer from the service. Headers are found by name in any letter case. */
export interface ServiceAnswer {
  status: number;
  body: unknown;
  header(name: string): string | undefined;
}

/** What the client hands to the transport. */
export interface TransportRequest {
  method: 'GET' | 'POST' | 'PUT';
  headers: Record<string, string>;
  body?: string;
  signal: AbortSignal;
}

/** What the client reads of the transport's answer (a `Response`). */
export interface TransportResponse {
  status: number;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
}

/** `fetch`, or what tests hand in instead. */
export type ServiceTransport = (address: string, request: TransportRequest) => Promise<TransportResponse>;

export const platformFetch: ServiceTransport = (address, request) => fetch(address, request);

/** A request that got no answer in time. */
class TimeoutError extends Error {
  constructor(ms: number) {
    super(`no answer within ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

// A query is encoded as the service reads it: a space as "+", and ":", "$" and "," left as they are.
function encodeQueryText(text: string): string {
  return encodeURIComponent(text).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+');
}

/**
 * The address with the parameters after "?" (or "&" when it has a query already); a parameter
 * without a value is left out, an empty text is sent as an empty value.
 */
export function withQuery(address: string, params: QueryParams | undefined): string {
  const pairs = Object.entries(params ?? {})
    .filter((pair): pair is [string, string | number | boolean] => pair[1] !== undefined && pair[1] !== null)
    .map(([name, value]) => `${encodeQueryText(name.trim())}=${encodeQueryText(String(value))}`);
  if (pairs.length === 0) return address;
  const hash = address.indexOf('#');
  const bare = hash === -1 ? address : address.slice(0, hash);
  return bare + (bare.includes('?') ? '&' : '?') + pairs.join('&');
}

/** The body read as JSON; a body that is not JSON stays as its text, an empty one as "". */
export function bodyOf(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Sends one request and reads the whole answer, whatever its status; rejects when the connection
 * fails, before or while the body arrives, or when there is no whole answer in `timeoutMs` (the
 * request is aborted).
 */
export async function exchange(
  transport: ServiceTransport,
  address: string,
  request: Omit<TransportRequest, 'signal'>,
  timeoutMs: number,
): Promise<ServiceAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new TimeoutError(timeoutMs)), timeoutMs);
  // A waiting time-out alone never keeps a process alive (Node, where the tests run).
  (timer as { unref?: () => void }).unref?.();
  try {
    const response = await transport(address, { ...request, signal: controller.signal });
    const text = await response.text();
    const { headers } = response;
    return { status: response.status, body: bodyOf(text), header: (name) => headers.get(name) ?? undefined };
  } finally {
    clearTimeout(timer);
  }
}
