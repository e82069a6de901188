import Constants from 'expo-constants';
import { Linking, Platform } from 'react-native';

interface StorePages {
  appStoreUrl?: string;
  playStoreUrl?: string;
}

const defaultPages: Required<StorePages> = {
  appStoreUrl: 'https://apps.apple.com/app/orlindesk/id0000000000',
  playStoreUrl: 'https://play.google.com/store/apps/details?id=com.ventrel.orlindesk',
};

/** Opens the app's page in the platform's store (App Store on iOS, Google Play elsewhere). */
export function openStorePage(): void {
  const pages = (Constants.expoConfig?.extra ?? {}) as StorePages;
  const address =
    Platform.OS === 'ios' ? (pages.appStoreUrl ?? defaultPages.appStoreUrl) : (pages.playStoreUrl ?? defaultPages.playStoreUrl);
  Linking.openURL(address).catch(() => undefined);
}
