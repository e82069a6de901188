import { AppRegistry, type ComponentProvider } from 'react-native';
import { startUpdates } from './appUpdate';

export function startApp(appName: string, _root: ComponentProvider): void {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
  startUpdates();
}
