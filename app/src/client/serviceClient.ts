import { openStorePage } from '../platform/storePage';
import { showMessage } from '../platform/alert';
import { GetClass, type ServiceAwareScreenHandle } from './currentScreen';
import { envelopeOf } from './envelope';
import { joinAddress, sameOrigin } from './serviceAddress';
import { noteAnswered, noteNoAnswer } from './serviceReach';
import { exchange, platformFetch, withQuery, type QueryParams, type ServiceAnswer, type ServiceTransport } from './serviceTransport';
import { BaseApiUrl, readSetting, UserToken } from './storedSettings';

export type { QueryParams, ServiceAnswer, ServiceTransport } from './serviceTransport';

export const AppVersionCode = '030311';
export const RequestTimeoutMs = 500000;
export const FailureReportDelayMs = 200;

/** A request that failed: with the service's answer when there was one (a status other than 2xx). */
export class ServiceFailure extends Error {
  readonly answer: ServiceAnswer | undefined;

  constructor(answer: ServiceAnswer | undefined, cause?: unknown) {
    super(answer ? `the service answered ${answer.status}` : 'no answer from the service', { cause });
    this.name = 'ServiceFailure';
    this.answer = answer;
  }
}

type ForcedSignOut = (screen: ServiceAwareScreenHandle) => void;
let forcedSignOut: ForcedSignOut = () => undefined;

/** The sign-out that a 503 answer runs; the session plugs it in at start. */
export function setForcedSignOut(handler: ForcedSignOut): void {
  forcedSignOut = handler;
}

// From the start of a sign-out until the next sign-in: the screens that are going may still send (a
// list reloads the inbox as it closes); without a token that would only be answered 503 and sign
// out a second time, over the sign-in screen.
let signingOut = false;

export function noteSignOutBegun(): void {
  signingOut = true;
}

export function noteSignedIn(): void {
  signingOut = false;
}

/** A request left unsent because the session has ended: nothing to report. */
class NotSent extends Error {}

let transport: ServiceTransport = platformFetch;

/** Tests run the client against the demo service in-process through this seam. */
export function setServiceAdapter(adapter: ServiceTransport | undefined): void {
  transport = adapter ?? platformFetch;
}

interface ClientRequest {
  method: 'GET' | 'POST' | 'PUT';
  address: string;
  body?: unknown;
  params?: QueryParams;
  /** Sign-in itself, which needs no session. */
  withoutSession?: boolean;
}

interface PreparedRequest {
  address: string;
  headers: Record<string, string>;
  timeoutMs: number;
}

/**
 * The request step, before each request is sent: the stored address and token, read afresh, decide
 * where it goes and what it carries.
 */
async function prepareRequest(request: ClientRequest): Promise<PreparedRequest> {
  const base = (await readSetting(BaseApiUrl)) ?? '';
  const token = await readSetting(UserToken);
  const address = joinAddress(base, request.address);
  const headers: Record<string, string> = { 'Content-type': 'application/json', Version: AppVersionCode };
  if (!token && signingOut && !request.withoutSession) throw new NotSent('signed out');
  // The sign-in token goes only to the service it came from, never to an address on another origin.
  if (token && sameOrigin(address, base)) headers.Token = token;
  return { address: withQuery(address, request.params), headers, timeoutMs: RequestTimeoutMs };
}

function messageText(content: unknown): string {
  return typeof content === 'string' ? content : JSON.stringify(content);
}

/**
 * The failure step: what the user sees of a failure, after the caller's own handling has run. A
 * quiet request (a probe) shows nothing: only an ended session still signs out.
 */
function reportFailure(error: unknown, quiet: boolean): void {
  const answer = error instanceof ServiceFailure ? error.answer : undefined;
  if (!answer) return;
  const envelope = envelopeOf(answer.body);
  if (envelope?.Content === undefined || envelope.Content === null) return;
  if (envelope.StatusCode === 503) {
    if (signingOut) return;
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
  return !(error instanceof ServiceFailure && error.answer !== undefined);
}

/** The answer to one request; anything but a 2xx answer is a failure, with the answer when there was one. */
async function answerTo(request: ClientRequest): Promise<ServiceAnswer> {
  let answer: ServiceAnswer;
  try {
    const prepared = await prepareRequest(request);
    // Bodies travel as JSON; a request without one still says Content-type.
    const body = request.body === undefined ? undefined : JSON.stringify(request.body);
    answer = await exchange(transport, prepared.address, { method: request.method, headers: prepared.headers, body }, prepared.timeoutMs);
  } catch (error) {
    if (error instanceof NotSent) throw error;
    throw new ServiceFailure(undefined, error);
  }
  if (answer.status < 200 || answer.status > 299) throw new ServiceFailure(answer);
  return answer;
}

async function send(request: ClientRequest, options: RequestOptions = {}): Promise<ServiceAnswer> {
  try {
    const answer = await answerTo(request);
    noteAnswered();
    return answer;
  } catch (error) {
    if (error instanceof NotSent) throw error;
    // Only a read is sent again by itself: a change that got no answer may have been made.
    if (isUnanswered(error)) noteNoAnswer(request.method === 'GET' && !options.quiet ? () => void send(request, options).catch(() => undefined) : undefined);
    else noteAnswered();
    if (options.quiet !== 'all') setTimeout(() => reportFailure(error, options.quiet === 'messages'), FailureReportDelayMs);
    throw error;
  }
}

export const ServiceClient = {
  get: (address: string, params?: QueryParams) => send({ method: 'GET', address, params }),
  post: (address: string, body: unknown, options?: RequestOptions) => send({ method: 'POST', address, body }, options),
  /** The sign-in request: sent though no session is open. */
  signIn: (address: string, body: unknown) => send({ method: 'POST', address, body, withoutSession: true }),
  put: (address: string, body: unknown, params?: QueryParams) => send({ method: 'PUT', address, body, params }),
  /** A GET whose refusal is an answer, not a fault: no alert and no upgrade prompt (a 503 still signs out). */
  probe: (address: string, params?: QueryParams) => send({ method: 'GET', address, params }, { quiet: 'messages' }),
};
