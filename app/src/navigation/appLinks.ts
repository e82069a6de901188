import type { InitialState } from '@react-navigation/native';
import { listenForAppLinks } from '../platform/appLinks';
import { stateFromAddress } from './linking';
import { openRouteByName } from './routeTable';

// A phone link, orlindesk://myself/profile, names the route the web address /myself/profile names,
// and opens through the route table with its rules (unknown addresses open nothing, parameters of
// the wrong kind are dropped, the tab area waits for sign-in).

const appLink = /^orlindesk:\/\/\/?(.*)$/i;

function focusedRoute(state: InitialState): { name: string; params: unknown } {
  let level = state;
  for (;;) {
    const route: InitialState['routes'][number] = level.routes[level.index ?? level.routes.length - 1];
    if (!route.state) return { name: route.name, params: route.params };
    level = route.state as InitialState;
  }
}

/** Opens the route of an app link; false (nothing opens) for anything that names no route. */
export function openAppLink(url: unknown): boolean {
  const path = typeof url === 'string' ? appLink.exec(url)?.[1] : undefined;
  const state = path === undefined ? undefined : stateFromAddress(`/${path}`);
  if (!state) return false;
  const { name, params } = focusedRoute(state);
  return openRouteByName(name, params);
}

/** Started once with the root: links open as they come, from a cold start too. */
export function startAppLinks(): void {
  listenForAppLinks(openAppLink);
}
