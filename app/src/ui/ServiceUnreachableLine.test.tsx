import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ServiceClient } from '../client/serviceClient';
import { retryUnanswered } from '../client/serviceReach';
import { TopLevelNavigator } from '../navigation/navigateByName';
import type { RouteWithoutParams } from '../navigation/routeParams';
import { closeOpened, demoAnswer, failure, noAnswer, openSignedIn, settle } from '../testing/openSignedIn';
import { recordAlerts } from '../testing/recordAlerts';
import { ServiceUnreachableText } from './ServiceUnreachableLine';

afterEach(closeOpened);

/** Opens a screen once the tab area's own first loads are answered, so that only its load fails. */
async function openLater(route: RouteWithoutParams, answers: Parameters<typeof openSignedIn>[2]) {
  const demo = await openSignedIn('About', undefined, answers);
  await settle(300);
  await act(() => TopLevelNavigator.navigate(route));
  await settle(300);
  return demo;
}

describe('the "Cannot reach the service" line', () => {
  test('shows while a load gets no answer, without an alert; Retry reloads the screen and the line goes', async () => {
    const alerts = recordAlerts();
    await openLater('WorkHistory', { answers: { personjob: [noAnswer, demoAnswer] } });
    expect(screen.getByText(ServiceUnreachableText)).toBeTruthy();
    expect(screen.queryByText(/You have \d+ work histor/)).toBeNull();
    expect(alerts.shown).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle(300);
    expect(screen.getByText('You have 2 work histories.')).toBeTruthy();
    expect(screen.queryByText(ServiceUnreachableText)).toBeNull();
  });

  test('Retry repeats every load that got no answer: the dashboard\'s and the Myself menu\'s profile alike', async () => {
    await openSignedIn('MySelf', undefined, { answers: { 'dashboard/profile/': [noAnswer, noAnswer, demoAnswer] } });
    await settle(300);
    // The other loads were answered, which took the line away; the line's Retry is this.
    await act(() => retryUnanswered());
    await settle(300);
    const strips = screen.getAllByTestId('profile-strip', { includeHiddenElements: true });
    expect(strips.map((strip) => within(strip).queryAllByText('Nora Bennett', { includeHiddenElements: true }).length)).toEqual([1, 1]);
  });

  test('an answer of any kind ends it, and the service\'s own failure keeps its alert', async () => {
    const alerts = recordAlerts();
    await openLater('Contact', { answers: { contact: [noAnswer, failure('Contact is closed.')] } });
    expect(screen.getByText(ServiceUnreachableText)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle(300);
    expect(screen.queryByText(ServiceUnreachableText)).toBeNull();
    expect(alerts.shown.map((alert) => alert.message)).toEqual(['Contact is closed.']);
  });

  test('Retry never sends again a change that got no answer', async () => {
    const demo = await openSignedIn('About', undefined, { answers: { 'Leave/': noAnswer } });
    await act(() => expect(ServiceClient.post('Leave/', { LeaveTypeID: 1 })).rejects.toBeDefined());
    await settle(300);
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle(300);
    expect(demo.sent.filter((request) => request.method === 'POST')).toHaveLength(1);
  });
});
