import axios, {
  AxiosHeaders,
  create as createHttp,
  isAxiosError,
  type AxiosAdapter,
  type AxiosRequestTransformer,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { openStorePage } from '../platform/storePage';
import { showMessage } from '../ui/alert';
import { GetClass, type ServiceAwareScreenHandle } from './currentScreen';
import { envelopeOf } from './envelope';
import { joinAddress, sameOrigin } from './serviceAddress';
import { noteAnswered, noteNoAnswer } from './serviceReach';
import { BaseApiUrl, readSetting, UserToken } from './storedSettings';

export const AppVersionCode = '030311';
export const RequestTimeoutMs = 500000;
export const FailureReportDelayMs = 200;

export type QueryParams = Record<string, string | number | boolean | null | undefined>;

/** An answer with a 2xx status. Headers are found by name in any letter case. */
export interface ServiceAnswer {
  status: number;
  body: unknown;
  header(name: string): string | undefined;
}

type ForcedSignOut = (screen: ServiceAwareScreenHandle) => void;
let forcedSignOut: ForcedSignOut = () => undefined;

/** The sign-out that a 503 answer runs; the session plugs it in at start. */
export function setForcedSignOut(handler: ForcedSignOut): void {
  forcedSignOut = handler;
}

const http = createHttp({
  // axios's XHR transport (browsers and phones) drops Content-type when a request has no body; an
  // empty body of null keeps the header and still sends nothing.
  transformRequest: [...([axios.defaults.transformRequest].flat() as AxiosRequestTransformer[]), (data: unknown) => data ?? null],
});

http.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
  const base = (await readSetting(BaseApiUrl)) ?? '';
  const token = await readSetting(UserToken);
  const address = joinAddress(base, config.url ?? '');
  config.url = address;
  config.baseURL = undefined;
  const headers = new AxiosHeaders({ 'Content-type': 'application/json', Version: AppVersionCode });
  // The sign-in token goes only to the service it came from, never to an address on another origin.
  if (token && sameOrigin(address, base)) headers.set('Token', token);
  config.headers = headers;
  config.timeout = RequestTimeoutMs;
  return config;
});

/** Tests run the client against the demo service in-process through this seam. */
export function setServiceAdapter(adapter: AxiosAdapter | undefined): void {
  http.defaults.adapter = adapter ?? axios.defaults.adapter;
}

function toAnswer(response: AxiosResponse): ServiceAnswer {
  const headers = AxiosHeaders.from(response.headers as Record<string, string>);
  return {
    status: response.status,
    body: response.data,
    header: (name) => {
      const value = headers.get(name);
      return typeof value === 'string' ? value : undefined;
    },
  };
}

function messageText(content: unknown): string {
  return typeof content === 'string' ? content : JSON.stringify(content);
}

/**
 * What the user sees of a failure, after the caller's own handling has run. A quiet request (a probe)
 * shows nothing: only an ended session still signs out.
 */
function reportFailure(error: unknown, quiet: boolean): void {
  if (!isAxiosError(error) || !error.response) return;
  const envelope = envelopeOf(error.response.data);
  if (envelope?.Content === undefined || envelope.Content === null) return;
  if (envelope.StatusCode === 503) {
    const screen = GetClass();
    if (screen) forcedSignOut(screen);
    return;
  }
  if (quiet) return;
  if (envelope.StatusCode === 426) {
    showMessage(messageText(envelope.Content), openStorePage);
    return;
  }
  showMessage(messageText(envelope.Content));
}

export interface RequestOptions {
  /**
   * "messages": a refusal is the caller's to read: no alert and no upgrade prompt, though a 503
   * still signs out. "all": a failure is only passed to the caller (the user's own LogOut, which
   * must not start the forced sign-out).
   */
  quiet?: 'messages' | 'all';
}

/** A failure with no answer from the service at all: no network, the service down, a time-out. */
export function isUnanswered(error: unknown): boolean {
  return !(isAxiosError(error) && error.response !== undefined);
}

interface RequestConfig {
  method: 'get' | 'post' | 'put';
  url: string;
  data?: unknown;
  params?: QueryParams;
}

async function send(config: RequestConfig, options: RequestOptions = {}): Promise<ServiceAnswer> {
  try {
    const answer = toAnswer(await http.request({ ...config, responseType: 'json' }));
    noteAnswered();
    return answer;
  } catch (error) {
    // Only a read is sent again by itself: a change that got no answer may have been made.
    if (isUnanswered(error)) noteNoAnswer(config.method === 'get' && !options.quiet ? () => void send(config, options).catch(() => undefined) : undefined);
    else noteAnswered();
    if (options.quiet !== 'all') setTimeout(() => reportFailure(error, options.quiet === 'messages'), FailureReportDelayMs);
    throw error;
  }
}

export const ServiceClient = {
  get: (address: string, params?: QueryParams) => send({ method: 'get', url: address, params }),
  post: (address: string, body: unknown, options?: RequestOptions) => send({ method: 'post', url: address, data: body }, options),
  put: (address: string, body: unknown, params?: QueryParams) => send({ method: 'put', url: address, data: body, params }),
  /** A GET whose refusal is an answer, not a fault: no alert and no upgrade prompt (a 503 still signs out). */
  probe: (address: string, params?: QueryParams) => send({ method: 'get', url: address, params }, { quiet: 'messages' }),
  /** Several requests at once; the group fails when any one does. */
  all: (requests: Promise<ServiceAnswer>[]) => Promise.all(requests),
};
