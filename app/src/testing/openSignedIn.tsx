import { act, render, screen } from '@testing-library/react-native';
import type { ServiceOptions } from '../../../service/src/app';
import { setServiceAdapter } from '../client/serviceClient';
import { AppRoot } from '../shell/AppRoot';
import { TopLevelNavigator } from '../navigation/navigateByName';
import type { RouteName } from '../navigation/navigationMap';
import type { NavigateArgs, RouteParamList } from '../navigation/routeParams';
import { createStores, type ScreenStores } from '../state/stores';
import { startDemoService } from './demoService';
import { allAnswered, injectAdapter, type InjectableService } from './injectAdapter';

/** An answer the demo service would not give; a list answers in turn, its last one from then on. */
export interface StubAnswer {
  status?: number;
  /** An envelope, or a text sent as it is (to send something that is not JSON). */
  body: unknown;
  /** Answers this much later (a slow answer that may arrive after a newer one). */
  delayMs?: number;
  /** No answer at all, as when the service cannot be reached. */
  unanswered?: boolean;
  /** The demo service answers this one. */
  passThrough?: boolean;
}

export interface OpenOptions extends ServiceOptions {
  user?: string;
  /** Answers by path under the service address ("profile", "personjob"); other paths reach the demo service. */
  answers?: Record<string, StubAnswer | StubAnswer[]>;
  /** The stores the app is rendered with (fresh ones by default). */
  stores?: ScreenStores;
}

const apiPrefix = '/Ventrelweb/api/api/';

function withAnswers(real: InjectableService, answers: Record<string, StubAnswer | StubAnswer[]>): InjectableService {
  const served = new Map<string, number>();
  return {
    inject: async (request) => {
      const path = request.url.split('?')[0].replace(apiPrefix, '');
      const stub = answers[path];
      if (stub === undefined) return real.inject(request);
      const list = Array.isArray(stub) ? stub : [stub];
      const turn = served.get(path) ?? 0;
      served.set(path, turn + 1);
      const { status = 200, body, delayMs, unanswered, passThrough } = list[Math.min(turn, list.length - 1)];
      if (delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs));
      if (passThrough) return real.inject(request);
      if (unanswered) throw new Error('connect ECONNREFUSED');
      return { statusCode: status, headers: { 'content-type': 'application/json' }, payload: typeof body === 'string' ? body : JSON.stringify(body) };
    },
  };
}

const opened: { close(): Promise<void> }[] = [];

/** Closes the demo services the test opened; for `afterEach`. */
export async function closeOpened(): Promise<void> {
  await Promise.all(opened.splice(0).map((demo) => demo.close()));
}

/** Signs in to a fresh demo service and opens a route in the tab area of a freshly rendered app. */
export async function openSignedIn<R extends RouteName>(route: R, params?: RouteParamList[R], options: OpenOptions = {}) {
  const { user = 'nora', answers, stores = createStores(), ...serviceOptions } = options;
  const demo = await startDemoService(serviceOptions);
  opened.push(demo);
  await demo.signInAs(user);
  let sent = demo.sent;
  if (answers) {
    const stubbed = injectAdapter(withAnswers(demo.service, answers));
    setServiceAdapter(stubbed.adapter);
    sent = stubbed.sent;
  }
  await render(<AppRoot stores={stores} />);
  await act(() => TopLevelNavigator.navigate('AppTabNavigation'));
  await act(() => TopLevelNavigator.navigate<R>(...([route, params] as NavigateArgs<R>)));
  // The tab bar's own transition timers run out here rather than after the test.
  await settle(100);
  return { ...demo, sent, stores };
}

function timersAreFake(): boolean {
  return typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';
}

/**
 * Lets time pass inside act: the fake clock when a test runs one. With real time, the answers to
 * what was sent come first and those to what the app sends after the pause are waited for too, so
 * a slow machine is given the time it needs rather than `ms` alone.
 */
export async function settle(ms: number): Promise<void> {
  if (timersAreFake()) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  } else {
    await act(async () => {
      await allAnswered();
      await new Promise((resolve) => setTimeout(resolve, ms));
      await allAnswered();
    });
  }
}

/** The query parameters of the requests sent to one path, in order. */
export function queriesTo(sent: { url: string }[], path: string): Record<string, string>[] {
  return sent
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname === apiPrefix + path)
    .map((url) => Object.fromEntries(url.searchParams));
}

/** Pulls a scrolling page down, as a person refreshing it would. */
export async function pullToRefresh(testID: string): Promise<void> {
  const control = screen.getByTestId(testID).props.refreshControl as { props: { onRefresh: () => void } };
  await act(() => control.props.onRefresh());
}

export const envelope = (Content: unknown): StubAnswer => ({ body: { StatusCode: 200, Content } });
export const noAnswer: StubAnswer = { body: undefined, unanswered: true };
export const demoAnswer: StubAnswer = { body: undefined, passThrough: true };
export const failure = (message = 'The service is down.'): StubAnswer => ({ status: 400, body: { StatusCode: 400, Content: message } });

/** The header bars of the screens on the stacks, from the root down: title, back label and rule. */
export function headerBars(): { title: string; backTitle: string; hideShadow: boolean }[] {
  const bars = screen.container.queryAll((node) => node.type === 'RNSScreenStackHeaderConfig');
  return bars.map((node) => ({
    title: node.props.title,
    backTitle: node.props.backTitle,
    hideShadow: node.props.hideShadow,
  }));
}
