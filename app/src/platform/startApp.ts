import { AppRegistry, type ComponentProvider } from 'react-native';

/** Runs the start-up steps in order and registers `root`; Expo's native shells start "main". */
export function startApp(appName: string, root: ComponentProvider, steps: (() => unknown)[]): void {
  for (const step of steps) step();
  AppRegistry.registerComponent(appName, root);
  AppRegistry.registerComponent('main', root);
}
