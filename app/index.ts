// Expo's runtime first: among other things it installs the loader that fetches the files split off
// the web build (screens loaded on demand); without it such an import fails with "Requiring unknown module".
import 'expo';
import type { ComponentProvider } from 'react-native';
import { startApp } from './src/platform/startApp';

/* eslint-disable @typescript-eslint/no-require-imports -- a module loads when its step runs, and on
   the web each step is a task of its own, so that no one task holds the start-up page for long */
const appRoot: ComponentProvider = () => (require('./src/shell/AppRoot') as typeof import('./src/shell/AppRoot')).AppRoot;

startApp('orlindesk', appRoot, [
  // The gate's reads first of all: its delay then runs while the first screen is drawn.
  () => (require('./src/signin/startDecision') as typeof import('./src/signin/startDecision')).readStartSettingsEarly(),
  () => (require('./src/platform/backgroundPush') as typeof import('./src/platform/backgroundPush')).registerBackgroundPushTask(),
  // The start-up gate's screen, then the sign-in page's, then the rest of the app's root.
  () => require('./src/signin/AppLoading'),
  () => require('./src/signin/Logins'),
  appRoot,
]);
/* eslint-enable @typescript-eslint/no-require-imports */
