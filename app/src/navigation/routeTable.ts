import { isRecord, parseJsonText } from '../platform/json';
import { branchesHolding, stacks, switchRoutes, tabs, type RouteName, type StackName, type StackRouteSpec } from './navigationMap';
import { holdUntilSignedIn, isTabAreaEntered, navigateCheckedFromRoot } from './navigateByName';
import { paramSpecsOf, type ParamSpec } from './routeParams';

// The route table: turns a route name and parameters from outside the app's own code (a tapped
// notification, a web address) into navigation, keeping only parameters of the kind the route declares.

const routeNames: ReadonlySet<string> = new Set<string>([
  ...switchRoutes,
  'Home',
  ...tabs.map((tab) => tab.name),
  ...Object.values(stacks).flatMap((routes: readonly StackRouteSpec[]) => routes.map((spec) => spec.name)),
]);

export function isRouteName(value: unknown): value is RouteName {
  return typeof value === 'string' && routeNames.has(value);
}

function valueOfKind(spec: ParamSpec, value: unknown): unknown {
  switch (spec.kind) {
    case 'text':
      if (typeof value === 'string') return value;
      return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
    case 'number': {
      const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
      return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
    }
    case 'link':
      return isRecord(value) && typeof value.Href === 'string' && value.Href !== ''
        ? { Rel: typeof value.Rel === 'string' ? value.Rel : 'self', Href: value.Href }
        : undefined;
    case 'record':
      return isRecord(value) ? value : undefined;
    case 'operation':
      // Operations come only from the screen that opens the route.
      return undefined;
  }
}

/** The parameters of the kinds a route declares, taken from whatever came; others are left out. */
export function checkedParams(route: string, raw: unknown): Record<string, unknown> | undefined {
  const given = parseJsonText(raw);
  if (!isRecord(given)) return undefined;
  const checked: Record<string, unknown> = {};
  for (const [name, spec] of Object.entries(paramSpecsOf(route))) {
    const value = valueOfKind(spec, given[name]);
    if (value !== undefined) checked[name] = value;
  }
  return Object.keys(checked).length > 0 ? checked : undefined;
}

/** Whether a parameter the route cannot do without is missing. */
export function lacksRequiredParams(route: string, params: Record<string, unknown> | undefined): boolean {
  return Object.entries(paramSpecsOf(route)).some(([name, spec]) => !spec.optional && params?.[name] === undefined);
}

/** The first stack of the map (in table order) that holds the route. */
export function firstStackHolding(route: string): StackName | undefined {
  return (Object.keys(stacks) as StackName[]).find((stack) => stacks[stack].some((spec: StackRouteSpec) => spec.name === route));
}

/** What a stack shows instead of a route opened without a parameter it needs: its list or menu. */
export function fallbackRoute(stack: StackName, route: string): string {
  const routes: readonly StackRouteSpec[] = stacks[stack];
  return routes.find((spec) => spec.name === route)?.fallback ?? routes[0].name;
}


// Only the app's own flow opens the address setup: a link or a notification must never lead a user
// to type their password for another service.
const addressSetupRoutes: ReadonlySet<string> = new Set<string>(['AppUrlLogin', ...stacks.AppUrlLogin.map((spec: StackRouteSpec) => spec.name)]);

/**
 * Opens a route named from outside the app's own code (a notification's `screen` and `params`):
 * navigation by route name from the root, with the parameters of the declared kinds only (`params`
 * may be an object or a JSON text). A route opened without a parameter it needs opens its fallback
 * (its list or menu) instead. Before the user has signed in, a route of the tab area is held and
 * opened once the tab area opens. Returns false for a name that is no route, or one of the address
 * setup (nothing happens).
 */
export function openRouteByName(screen: unknown, params?: unknown): boolean {
  if (!isRouteName(screen) || addressSetupRoutes.has(screen)) return false;
  let route: RouteName = screen;
  let checked = checkedParams(route, params);
  if (lacksRequiredParams(route, checked)) {
    const stack = firstStackHolding(route);
    if (!stack) return false;
    route = fallbackRoute(stack, route) as RouteName;
    checked = undefined;
  }
  const open = () => navigateCheckedFromRoot(route, checked);
  if (isTabAreaEntered() || !branchesHolding(route).includes('AppTabNavigation')) open();
  else holdUntilSignedIn({ open });
  return true;
}
