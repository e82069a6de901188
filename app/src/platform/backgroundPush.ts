import { AppRegistry } from 'react-native';
import { pushBuiltIn } from './pushBuild';

// Firebase delivers data messages to this task while the app is not in the foreground; the app has
// nothing to do with them.
export function registerBackgroundPushTask(): void {
  if (!pushBuiltIn()) {
    AppRegistry.registerHeadlessTask('ReactNativeFirebaseMessagingHeadlessTask', () => async () => undefined);
    return;
  }
  try {
    // Required here: only a build with push links Firebase.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const messaging = require('@react-native-firebase/messaging') as typeof import('@react-native-firebase/messaging');
    messaging.setBackgroundMessageHandler(messaging.getMessaging(), async () => undefined);
  } catch {
    // the app works without push
  }
}
