import type { InitialState } from '@react-navigation/native';

/** The focused route names from the root down, and the focused route's parameters. */
export function focusOf(state: InitialState | undefined): { path: string[]; params: unknown } {
  const path: string[] = [];
  let params: unknown;
  let level: InitialState | undefined = state;
  while (level) {
    const route: InitialState['routes'][number] = level.routes[level.index ?? level.routes.length - 1];
    path.push(route.name);
    params = route.params;
    level = route.state as InitialState | undefined;
  }
  return { path, params };
}
