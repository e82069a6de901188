import { Platform } from 'react-native';

/** The platform name the service expects at sign-in: "ios", else "android". */
export function devicePlatformName(): 'ios' | 'android' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
