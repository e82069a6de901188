import { useCallback } from 'react';
import {
  CommonActions,
  createNavigationContainerRef,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {
  branchesHolding,
  isBranch,
  switchRoutes,
  tabHolds,
  tabs,
  type BranchName,
  type RouteName,
  type TabName,
} from './navigationMap';
import type { NavigateArgs } from './routeParams';
import { noteBranchEntered, takeHeldTarget } from './tabAreaEntry';

export { holdUntilSignedIn, isTabAreaEntered } from './tabAreaEntry';

/** Parameters as navigation carries them inside; callers go through the typed entries below. */
type RouteParams = object | undefined;

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Changes the root branch; the branch left behind is discarded with all its screens. Entering the
 * tab area plainly opens what was held for it (an address asked for, a tapped notification), if anything.
 */
export function switchBranch(branch: BranchName, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  noteBranchEntered(branch === 'AppTabNavigation');
  const held = branch === 'AppTabNavigation' && params === undefined ? takeHeldTarget() : undefined;
  navigationRef.dispatch(CommonActions.reset(held?.state ?? { index: 0, routes: [{ name: branch, params }] }));
  held?.open?.();
}

function activeBranch(): BranchName | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  const name = state?.routes[state.index ?? 0]?.name;
  return name && isBranch(name) ? name : undefined;
}

function focusedTab(): string | undefined {
  const branch = navigationRef.getRootState()?.routes.find((r) => r.name === 'AppTabNavigation');
  const tabState = branch?.state;
  return tabState ? tabState.routes[tabState.index ?? 0]?.name : undefined;
}

// A route held by several tabs opens in the tab the user is in, else in the first that holds it.
function tabFor(route: string): TabName | undefined {
  const focused = focusedTab();
  const holding = tabs.filter((tab) => tabHolds(tab.name, route)).map((tab) => tab.name);
  return holding.find((tab) => tab === focused) ?? holding[0];
}

// Inside a stack: back to the screen of that route if it is on the stack (params merged), else push.
function nestedTarget(route: string, params: RouteParams) {
  return { screen: route, params, merge: true, pop: true };
}

function openInBranch(branch: BranchName, route: string, params: RouteParams): void {
  if (branch === route) return switchBranch(branch, params);
  const inner =
    branch === 'AppTabNavigation'
      ? (() => {
          const tab = tabFor(route);
          if (!tab) return undefined;
          return tab === route ? { screen: tab, params } : { screen: tab, params: nestedTarget(route, params) };
        })()
      : nestedTarget(route, params);
  if (!inner) return;
  if (activeBranch() === branch) navigationRef.navigate(branch, inner);
  else switchBranch(branch, inner);
}

function navigateFrom(navigation: NavigationProp<ParamListBase> | undefined, route: RouteName, params: RouteParams): void {
  const state = navigation?.getState();
  if (navigation && state?.type === 'stack' && state.routeNames.includes(route)) {
    navigation.navigate(route as string, params, { merge: true, pop: true });
    return;
  }
  if (isBranch(route)) return switchBranch(route, params);
  const branch = activeBranch();
  if (branch && branchesHolding(route).includes(branch)) openInBranch(branch, route, params);
}

function navigateFromRoot(route: RouteName, params: RouteParams): void {
  if (isBranch(route)) return switchBranch(route, params);
  const holding = branchesHolding(route);
  const active = activeBranch();
  const branch = active && holding.includes(active) ? active : switchRoutes.find((b) => holding.includes(b));
  if (branch) openInBranch(branch, route, params);
}

/**
 * Navigation by route name from a screen: its own stack first, then outward to the tab that holds
 * the route, or to a branch of the root switch. The parameters are those the route's table declares.
 */
export function navigateByName<R extends RouteName>(navigation: NavigationProp<ParamListBase> | undefined, ...[route, params]: NavigateArgs<R>): void {
  navigateFrom(navigation, route, params);
}

export type NavigateByName = <R extends RouteName>(...args: NavigateArgs<R>) => void;

/** Navigation by route name for the calling screen: `navigate('DetailFamily', { item })`. */
export function useNavigateByName(): NavigateByName {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback<NavigateByName>((...[route, params]) => navigateFrom(navigation, route, params), [navigation]);
}

/** Navigation by route name from outside any screen, starting at the root. */
export const TopLevelNavigator = {
  navigate<R extends RouteName>(...[route, params]: NavigateArgs<R>): void {
    navigateFromRoot(route, params);
  },
};

/** The same, for a route and parameters already checked against the route's table (the route table's own use). */
export function navigateCheckedFromRoot(route: RouteName, params: Record<string, unknown> | undefined): void {
  navigateFromRoot(route, params);
}
