import { act } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { closeOpened, openSignedIn, settle } from '../testing/openSignedIn';
import { navigationRef, switchBranch, TopLevelNavigator } from './navigateByName';
import { openRouteByName } from './routeTable';

type AnyState = NavigationState | PartialState<NavigationState>;

function focused(): { path: string[]; params: unknown } {
  const path: string[] = [];
  let params: unknown;
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    const route: AnyState['routes'][number] = state.routes[state.index ?? 0];
    path.push(route.name);
    params = route.params;
    state = route.state as AnyState | undefined;
  }
  return { path, params };
}

/** Opens by the table, and lets the screen opened load from the demo service. */
async function open(screen: unknown, params?: unknown): Promise<boolean> {
  let opened = false;
  await act(() => {
    opened = openRouteByName(screen, params);
  });
  await settle(100);
  return opened;
}

async function branch(name: 'AppUserLogin' | 'AppTabNavigation') {
  await act(() => switchBranch(name));
  await settle(100);
}

describe('the route table', () => {
  beforeEach(async () => {
    await openSignedIn('MySelf');
  });
  afterEach(closeOpened);

  test('opens a named route with the parameters of its declared kinds only', async () => {
    expect(await open('ApprovalItem', { item: { Rel: 'self', Href: 'Leave/3' }, extra: 1 })).toBe(true);
    expect(focused()).toEqual({ path: ['AppTabNavigation', 'ToDo', 'ApprovalItem'], params: { item: { Rel: 'self', Href: 'Leave/3' } } });
    await open('RenderLeaveSubodinatorRequester', '{"startDate":"2024-05-01","endDate":7}');
    expect(focused().params).toEqual({ startDate: '2024-05-01', endDate: '7' });
  });

  test.each([
    ['a parameter of the wrong kind', 'DetailPayHistory', { item: 'a text' }, 'PayHistory'],
    ['an operation sent from outside', 'LeaveEntitleFilter', { getLeaveEntitle: 'function' }, 'ViewLeaveBalance'],
    ['no parameters at all', 'EditingLeaveRequest', undefined, 'AllLeaveRequest'],
    ['a JSON text that does not parse', 'MyTeamApprovalLeaveItem', '{item', 'MyTeamApprovalLeave'],
  ])('a route opened with %s opens its list instead', async (_, screen, params, list) => {
    await open(screen, params);
    expect(focused().path.at(-1)).toBe(list);
  });

  test.each([undefined, '', 'NoSuchScreen', 42])('%p opens nothing', async (screen) => {
    await act(() => TopLevelNavigator.navigate('About'));
    expect(await open(screen)).toBe(false);
    expect(focused().path.at(-1)).toBe('About');
  });

  test('before sign-in a route of the tab area waits for the tab area, then opens', async () => {
    await branch('AppUserLogin');
    expect(await open('Notifications')).toBe(true);
    expect(focused().path).toEqual(['AppUserLogin', 'Logins']);
    await branch('AppTabNavigation');
    expect(focused().path).toEqual(['AppTabNavigation', 'ToDo', 'Notifications']);
    // Held once: the next sign-in lands on the first screen again.
    await branch('AppUserLogin');
    await branch('AppTabNavigation');
    expect(focused().path).toEqual(['AppTabNavigation', 'MyselfTab', 'MySelf']);
  });
});
