import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';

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
  headers: Record<string, string>;
  body: unknown;
}

/** An axios adapter that answers from `service.inject()`; every request it sends is kept in `sent`. */
export function injectAdapter(service: InjectableService): { adapter: AxiosAdapter; sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const address = axios.getUri(config);
    const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)(.*)$/i.exec(address);
    const host = match?.[1] ?? 'localhost';
    const pathAndQuery = match?.[2] || '/';
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      if (typeof value === 'string') headers[name] = value;
    }
    const payload = typeof config.data === 'string' ? config.data : undefined;
    sent.push({ method: (config.method ?? 'get').toUpperCase(), url: address, headers, body: payload ? JSON.parse(payload) : undefined });
    const answer = await service.inject({ method: (config.method ?? 'get').toUpperCase(), url: pathAndQuery, headers: { ...headers, host }, payload });
    const response: AxiosResponse = {
      data: answer.payload,
      status: answer.statusCode,
      statusText: answer.statusMessage ?? '',
      headers: Object.fromEntries(Object.entries(answer.headers).map(([k, v]) => [k, String(v)])),
      config,
      request: {},
    };
    const ok = config.validateStatus ? config.validateStatus(answer.statusCode) : answer.statusCode < 300;
    if (ok) return response;
    throw new AxiosError(`Request failed with status code ${answer.statusCode}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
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
