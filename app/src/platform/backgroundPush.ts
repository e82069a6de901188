import { AppRegistry } from 'react-native';
import { pushBuiltIn } from './pushBuild';

// Firebase delivers data messages to this task while the app is not in the foreground; the app has
// nothing to do with them.
export function registerBackgroundPushTask(): void {
  if (!pushBuiltIn()) {
    AppRegistry.registerHeadlessTask('ReactNativeFirebaseMessagingHeadlessTask', () => async () => undefined);
    return;
  }
  import('@react-native-firebase/messaging')
    .then((messaging) => messaging.setBackgroundMessageHandler(messaging.getMessaging(), async () => undefined))
    .catch(() => undefined);
}
