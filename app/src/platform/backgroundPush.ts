import { AppRegistry } from 'react-native';

// Firebase delivers data messages to this headless task while the app is in the background.
export function registerBackgroundPushTask(): void {
  AppRegistry.registerHeadlessTask('ReactNativeFirebaseMessagingHeadlessTask', () => async () => undefined);
}
