import { act, render, screen } from '@testing-library/react-native';
import { setServiceAdapter } from '../client/serviceClient';
import { createStores } from '../state/stores';
import { AppRoot } from './AppRoot';
import { navigationRef, TopLevelNavigator } from '../navigation/navigateByName';
import type { RouteName } from '../navigation/navigationMap';
import type { NavigateArgs } from '../navigation/routeParams';
import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

// Only the navigation is looked at: the screens' requests wait for ever, so no answer (or missing
// one) redraws a screen after a test has ended.
beforeEach(() => setServiceAdapter(() => new Promise(() => undefined)));
afterEach(() => setServiceAdapter(undefined));

/** The chain of focused route names from the root down. */
function focusedPath(): string[] {
  const path: string[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    const route: AnyState['routes'][number] = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return path;
}

function stackOf(tab: string): string[] {
  const tabs = navigationRef.getRootState()?.routes[0].state as AnyState;
  const stack = tabs.routes.find((r) => r.name === tab)?.state as AnyState | undefined;
  return stack?.routes.map((r) => r.name) ?? [];
}

async function go<R extends RouteName>(...args: NavigateArgs<R>) {
  await act(() => TopLevelNavigator.navigate<R>(...args));
}

const link = { Rel: 'self', Href: 'Leave/1' };

async function renderApp() {
  const stores = createStores();
  await render(<AppRoot stores={stores} />);
  return stores;
}

describe('navigation map', () => {
  test('the tab area opens on Myself with all four tab screens created', async () => {
    await renderApp();
    await go('AppTabNavigation');
    expect(focusedPath()).toEqual(['AppTabNavigation', 'MyselfTab', 'MySelf']);
    expect([stackOf('ToDo'), stackOf('MyselfTab'), stackOf('More')]).toEqual([['Notifications'], ['MySelf'], ['SideBar']]);
    expect(screen.getAllByText('Home', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    for (const label of ['Home', 'To-Do', 'Myself', 'More']) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  });

  test('a route already on the stack is returned to, with merged parameters', async () => {
    await renderApp();
    await go('AppTabNavigation');
    await go('RenderLeaveSubodinatorRequester', { startDate: '2024-05-01' });
    await go('DetailWorkHistory', { item: {} });
    await go('RenderLeaveSubodinatorRequester', { endDate: '2024-05-03' });
    expect(stackOf('MyselfTab')).toEqual(['MySelf', 'RenderLeaveSubodinatorRequester']);
    const tabs = navigationRef.getRootState()?.routes[0].state as AnyState;
    const myself = tabs.routes.find((r) => r.name === 'MyselfTab')?.state as AnyState;
    expect(myself.routes[1].params).toEqual({ startDate: '2024-05-01', endDate: '2024-05-03' });
  });

  test('a day screen opened while in the More tab stays in the More tab', async () => {
    await renderApp();
    await go('AppTabNavigation');
    await go('LeaveInitiatorItem', { item: link });
    await go('LeaveDateItem', { item: {}, index: 0, getRecomputeLeaveApplication: () => undefined });
    expect(focusedPath()).toEqual(['AppTabNavigation', 'More', 'LeaveDateItem']);
    expect(stackOf('More')).toEqual(['SideBar', 'LeaveInitiatorItem', 'LeaveDateItem']);
    expect(stackOf('MyselfTab')).toEqual(['MySelf']);
  });

  test('leaving the tab area and coming back creates its screens afresh', async () => {
    await renderApp();
    await go('AppTabNavigation');
    await go('Profile');
    await go('AppUserLogin');
    expect(screen.getByPlaceholderText('Enter User Name')).toBeTruthy();
    expect(screen.queryByText('Profile')).toBeNull();
    await go('AppTabNavigation');
    expect(focusedPath()).toEqual(['AppTabNavigation', 'MyselfTab', 'MySelf']);
    expect(stackOf('MyselfTab')).toEqual(['MySelf']);
  });

  test.each([
    [0, false],
    ['0', false],
    [7, true],
    ['12', true],
  ])('badge for a count of %p shown: %p', async (count, shown) => {
    const stores = await renderApp();
    await act(() => stores.ToDoStore.SetNumberNotificationWithoutStoring(count));
    await go('AppTabNavigation');
    const badges = screen.queryAllByTestId('todo-badge');
    expect(badges.length > 0).toBe(shown);
    if (shown) expect(screen.getAllByText(String(count)).length).toBeGreaterThan(0);
  });
});
