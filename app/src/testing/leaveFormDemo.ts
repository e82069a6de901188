import { fireEvent, screen } from '@testing-library/react-native';
import { openSignedIn, settle, type OpenOptions } from './openSignedIn';
import { leaveTypeId } from '../../../service/src/seed/leave';
import { setServiceAdapter } from '../client/serviceClient';
import { LeaveRequestStoreModel } from '../state/LeaveRequestStore';
import { startDemoService } from './demoService';
import { allAnswered, injectAdapter } from './injectAdapter';
import { LeaveForm } from '../domain/leave/LeaveForm';
import type { LeaveFormVariant } from '../domain/leave/leaveFormOptions';

/** A Monday; the seeded company has no leave of Nora's from here to ten days on. */
export const LeaveToday = '2025-03-03';
export const AnnualLeaveId = leaveTypeId('AL');

export function startLeaveClock(): void {
  jest.useFakeTimers({ now: new Date(2025, 2, 3, 9, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/**
 * The demo service for a leave test, signed in as `user`. `answered()` waits, without moving the
 * fake clock, until every request sent so far has been answered and handled (a held one aside);
 * `holdNext(path)` keeps the next request to a path from the service until the call it returns.
 */
export async function startLeaveDemo(user = 'nora') {
  const demo = await startDemoService({ today: LeaveToday });
  await demo.signInAs(user);
  const { adapter, sent } = injectAdapter(demo.service);
  const holds: { path: string; gate: Promise<void> }[] = [];
  const holdNext = (path: string): (() => void) => {
    let release = () => undefined as void;
    holds.push({ path, gate: new Promise<void>((resolve) => (release = resolve)) });
    return () => release();
  };
  setServiceAdapter(async (address, init) => {
    const held = holds.findIndex((hold) => new URL(address).pathname.endsWith('/api/api/' + hold.path));
    if (held >= 0) await holds.splice(held, 1)[0].gate;
    return adapter(address, init);
  });
  return { ...demo, sent, answered: () => allAnswered(), holdNext };
}

/** A form on a fresh store with the fake clock's timers. */
export function formFor(variant: LeaveFormVariant = {}) {
  const store = new LeaveRequestStoreModel();
  const vibrate = jest.fn();
  const form = new LeaveForm({ store, vibrate, after: (ms, work) => setTimeout(work, ms) }, variant);
  return { form, store, vibrate };
}

/** Requests sent to a path under the service address, with their query. */
export function requestsTo(sent: { method: string; url: string; body: unknown }[], path: string) {
  return sent
    .map((request) => ({ ...request, address: new URL(request.url) }))
    .filter(({ address }) => address.pathname.endsWith('/api/api/' + path))
    .map(({ method, address, body }) => ({ method, query: Object.fromEntries(address.searchParams), body }));
}

/** Opens an in-page tab of a leave screen by its heading. */
export async function openTab(title: 'Information' | 'Date' | 'Comments'): Promise<void> {
  await fireEvent.press(screen.getByTestId(`tab ${title}`));
}

/** A button in a screen's header bar, which the screen queries do not reach. */
export function headerButton(testID: string) {
  const [button] = screen.container.queryAll((node) => node.props.testID === testID);
  if (!button) throw new Error(`no header button ${testID}`);
  return button;
}

/** Signs in as Nora and opens her own leave requests. */
export async function openOwnRequests(options: OpenOptions = {}) {
  const demo = await openSignedIn('AllLeaveRequest', undefined, { today: LeaveToday, ...options });
  await settle(50);
  return demo;
}

/** Opens the first request under a group heading. */
export async function openFirstOf(heading: RegExp) {
  const cards = screen.getAllByTestId('leave-request-card');
  const headings = screen.getAllByText(/\(\d+\)$/);
  const index = headings.findIndex((h) => heading.test(String(h.props.children)));
  // Cards follow their heading in order; count the cards of the groups before it.
  const before = headings.slice(0, index).reduce((n, h) => n + Math.min(5, Number(/\((\d+)\)$/.exec(String(h.props.children))?.[1])), 0);
  await fireEvent.press(cards[before]);
  await settle(50);
}
