import Constants from 'expo-constants';
import { Linking, Platform } from 'react-native';

interface StorePages {
  appStoreUrl?: string;
  playStoreUrl?: string;
}

/** Opens the app's page in the platform's store (App Store on iOS, Google Play elsewhere). */
export function openStorePage(): void {
  const pages = (Constants.expoConfig?.extra ?? {}) as StorePages;
  const address = Platform.OS === 'ios' ? pages.appStoreUrl : pages.playStoreUrl;
  if (address) Linking.openURL(address).catch(() => undefined);
}
