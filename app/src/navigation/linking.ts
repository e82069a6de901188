import {
  getPathFromState as pathFromStateByConfig,
  getStateFromPath as stateFromPathByConfig,
  type InitialState,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { stacks, tabs, type StackName, type StackRouteSpec } from './navigationMap';
import { paramSpecsOf } from './routeParams';
import { checkedParams, fallbackRoute, lacksRequiredParams } from './routeTable';
import { heldAddress } from './tabAreaEntry';

// Web addresses for every route of the navigation map: a stack's first route at its tab's path
// ("/myself"), the others below it ("/myself/work-history"), texts, numbers and links (by their
// `Href`) in the query. Records and operations cannot be written: a route that needs one shows its
// fallback when opened by address.

type State = InitialState;
type Route = State['routes'][number];

/** "WorkHistory" → "work-history". */
export function kebabCase(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

function stackConfig(stack: StackName) {
  const routes: readonly StackRouteSpec[] = stacks[stack];
  const screens = Object.fromEntries(routes.map((spec, i) => [spec.name, i === 0 ? '' : (spec.path ?? kebabCase(spec.name))]));
  return { initialRouteName: routes[0].name, screens };
}

interface PathTree {
  [route: string]: string | { path?: string; initialRouteName?: string; screens?: PathTree };
}

const tree: { screens: PathTree } = {
  screens: {
    AppLoading: '',
    AppUrlLogin: { path: 'setup', ...stackConfig('AppUrlLogin') },
    AppUserLogin: { path: 'login', ...stackConfig('AppUserLogin') },
    AppTabNavigation: {
      screens: Object.fromEntries(tabs.map((tab) => [tab.name, 'stack' in tab ? { path: tab.path, ...stackConfig(tab.stack) } : tab.path])),
    },
  },
};
// The library types nested screens from a typed param list; ours are generated from the map.
const config = tree as unknown as NonNullable<LinkingOptions<ParamListBase>['config']>;

// A link goes into an address only when it is a path below the service address: nothing that
// names another host, climbs out of the service's path or needs escaping tricks.
function isPlainRelativeHref(href: string): boolean {
  return /^[A-Za-z0-9][A-Za-z0-9._~/-]*(\?[A-Za-z0-9._~=&%+-]*)?$/.test(href) && !href.split(/[/?]/).includes('..');
}

function writableParams(routeName: string, params: unknown): Record<string, string> | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const given = params as Record<string, unknown>;
  const written: Record<string, string> = {};
  for (const [name, spec] of Object.entries(paramSpecsOf(routeName))) {
    const value = given[name];
    if ((spec.kind === 'text' && typeof value === 'string') || (spec.kind === 'number' && typeof value === 'number' && Number.isFinite(value))) {
      written[name] = String(value);
    } else if (spec.kind === 'link' && typeof value === 'object' && value !== null) {
      const href = (value as { Href?: unknown }).Href;
      if (typeof href === 'string' && isPlainRelativeHref(href)) written[name] = href;
    }
  }
  return Object.keys(written).length > 0 ? written : undefined;
}

function paramsFromAddress(routeName: string, params: unknown): Record<string, unknown> | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const given = { ...(params as Record<string, unknown>) };
  for (const [name, spec] of Object.entries(paramSpecsOf(routeName))) {
    const value = given[name];
    if (spec.kind === 'link') given[name] = typeof value === 'string' && isPlainRelativeHref(value) ? { Rel: 'self', Href: value } : undefined;
  }
  return checkedParams(routeName, given);
}

function mapRoutes(state: State, map: (route: Route, parent: string | undefined) => Route | undefined, parent?: string): State {
  const routes: Route[] = [];
  for (const route of state.routes) {
    const mapped = map(route, parent);
    if (!mapped || routes.some((kept) => kept.name === mapped.name)) continue;
    routes.push(mapped.state ? { ...mapped, state: mapRoutes(mapped.state as State, map, mapped.name) } : mapped);
  }
  return { ...state, routes, index: Math.min(state.index ?? routes.length - 1, routes.length - 1) } as State;
}

const isStack = (name: string | undefined): name is StackName => name !== undefined && name in stacks;

/**
 * The navigation state an address asks for: only addresses of the tab area and the service address
 * setup open anything (the rest is the start-up gate's to decide); parameters of the declared kinds only; a route that lacks one
 * it needs gives way to its fallback.
 */
export function stateFromAddress(address: string): State | undefined {
  const state = stateFromPathByConfig(address, config) as State | undefined;
  // The service address setup is reached only by its address; it opens on its form (the scanner
  // needs the form's callback).
  if (state?.routes.length === 1 && state.routes[0].name === 'AppUrlLogin') return { routes: [{ name: 'AppUrlLogin' }] } as State;
  if (!state || state.routes.length !== 1 || state.routes[0].name !== 'AppTabNavigation') return undefined;
  return mapRoutes(state, (route, parent) => {
    const params = paramsFromAddress(route.name, route.params);
    if (isStack(parent) && lacksRequiredParams(route.name, params)) return { name: fallbackRoute(parent, route.name) };
    return { name: route.name, params, state: route.state } as Route;
  });
}

/** The address of a navigation state: the parameters that can be written, and no others. */
export function addressOfState(state: State): string {
  const focused = state.routes[state.index ?? state.routes.length - 1];
  // While the gate decides, the bar keeps the address that was asked for.
  if (focused?.name === 'AppLoading') return heldAddress() ?? '/';
  const written = mapRoutes(state, (route) => ({ ...route, params: writableParams(route.name, route.params) }) as Route);
  return pathFromStateByConfig(written, config);
}

export const addressLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config,
  getStateFromPath: (path) => stateFromAddress(path),
  getPathFromState: (state) => addressOfState(state as State),
};
