import Constants from 'expo-constants';

/**
 * Whether the build leaves the service address to the employees, who scan or type it
 * (`ORLINDESK_ADDRESS_SETUP=user`, app.config.ts): the app opens on the address setup, https only.
 */
export function addressSetupByUser(): boolean {
  return (Constants.expoConfig?.extra as { addressSetup?: string } | undefined)?.addressSetup === 'user';
}
