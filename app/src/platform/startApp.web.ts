import { startTransition } from 'react';
import type { ComponentProvider } from 'react-native';
import { startUpdates } from './appUpdate';

/* eslint-disable @typescript-eslint/no-require-imports -- the registry, with the style sheet under
   it, loads in a task of its own: its import would load it with this file */
const registry = () => (require('./appRegistry') as typeof import('./appRegistry')).AppRegistry;
/* eslint-enable @typescript-eslint/no-require-imports */

type RootTag = Parameters<ReturnType<typeof registry>['runApplication']>[1]['rootTag'];

// react-native-web mounts on an element of the page; React Native's types know only native root tags.
const pageRoot = () => (document.getElementById('root') ?? document.body) as unknown as RootTag;

/**
 * Runs the first start-up step at once and each later one in a task of its own, so that no task
 * holds the page for long; then the first render, as a transition in a task of its own, so that it
 * yields to the browser every few milliseconds. The start-up logo stays until the first screen is drawn.
 */
export function startApp(appName: string, root: ComponentProvider, steps: (() => unknown)[]): void {
  const all = [...steps.slice(0, 1), () => registry().registerComponent(appName, root), ...steps.slice(1)];
  const run = (next: number) => {
    all[next]?.();
    if (next + 1 < all.length) setTimeout(() => run(next + 1), 0);
    else setTimeout(() => startTransition(() => registry().runApplication(appName, { rootTag: pageRoot(), initialProps: {} })), 0);
  };
  run(0);
  startUpdates();
}
