import Constants from 'expo-constants';
import { Platform } from 'react-native';

interface PushBuildSettings {
  android?: boolean;
  ios?: boolean;
}

/** Whether this phone build was made with its platform's Firebase file (app.config.ts). */
export function pushBuiltIn(): boolean {
  const push = (Constants.expoConfig?.extra as { push?: PushBuildSettings } | undefined)?.push;
  return (Platform.OS === 'android' || Platform.OS === 'ios') && push?.[Platform.OS] === true;
}
