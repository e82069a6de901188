import { AppRegistry } from 'react-native';
import { registerBackgroundPushTask } from './src/platform/backgroundPush';
import { startApp } from './src/platform/startApp';
import { AppRoot } from './src/shell/AppRoot';

const appName = 'orlindesk';

AppRegistry.registerComponent(appName, () => AppRoot);
registerBackgroundPushTask();
startApp(appName, () => AppRoot);
