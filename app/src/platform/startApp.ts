import { AppRegistry, type ComponentProvider } from 'react-native';

// Expo's native shells start the component registered as "main".
export function startApp(_appName: string, root: ComponentProvider): void {
  AppRegistry.registerComponent('main', root);
}
