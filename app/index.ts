// Expo's runtime first: among other things it installs the loader that fetches the files split off
// the web build (screens loaded on demand); without it such an import fails with "Requiring unknown module".
import 'expo';
import { AppRegistry } from 'react-native';
import { registerBackgroundPushTask } from './src/platform/backgroundPush';
import { readStartSettingsEarly } from './src/signin/startDecision';
import { startApp } from './src/platform/startApp';
import { AppRoot } from './src/shell/AppRoot';

// The gate's reads first of all: its delay then runs while the first screen is drawn.
readStartSettingsEarly();

const appName = 'orlindesk';

AppRegistry.registerComponent(appName, () => AppRoot);
registerBackgroundPushTask();
startApp(appName, () => AppRoot);
