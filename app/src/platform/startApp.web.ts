import { startTransition } from 'react';
import { AppRegistry, type ComponentProvider } from 'react-native';
import { startUpdates } from './appUpdate';

export function startApp(appName: string, _root: ComponentProvider): void {
  // In a task of its own after the first script's modules, and as a transition, so that the first
  // render yields to the browser every few milliseconds instead of holding the page in one long task;
  // the start-up logo stays until it is done.
  setTimeout(() => startTransition(() => AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') })), 0);
  startUpdates();
}
