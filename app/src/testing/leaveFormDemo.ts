import { leaveTypeId } from '../../../service/src/seed/leave';
import { setServiceAdapter } from '../session/serviceClient';
import { LeaveRequestStoreModel } from '../state/LeaveRequestStore';
import { startDemoService } from './demoService';
import { injectAdapter } from './injectAdapter';
import { LeaveForm, type LeaveFormVariant } from '../leave/LeaveForm';

/** A Monday; the seeded company has no leave of Nora's from here to ten days on. */
export const LeaveToday = '2025-03-03';
export const AnnualLeaveId = leaveTypeId('AL');

export function startLeaveClock(): void {
  jest.useFakeTimers({ now: new Date(2025, 2, 3, 9, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The demo service for a leave test, signed in as `user`. `answered()` waits, without moving the
 * fake clock, until every request sent so far has been answered and handled.
 */
export async function startLeaveDemo(user = 'nora') {
  const demo = await startDemoService({ today: LeaveToday });
  await demo.signInAs(user);
  const { adapter, sent } = injectAdapter(demo.service);
  let inFlight = 0;
  setServiceAdapter(async (config) => {
    inFlight += 1;
    try {
      return await adapter(config);
    } finally {
      inFlight -= 1;
    }
  });
  const answered = async () => {
    do await nextTurn();
    while (inFlight > 0);
    await nextTurn();
    await nextTurn();
  };
  return { ...demo, sent, answered };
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
