import Constants from 'expo-constants';

/** The origin of the customer's service, as the build names it; the demo service's when unset. */
export function defaultServiceOrigin(): string {
  const configured = (Constants.expoConfig?.extra as { serviceOrigin?: string } | undefined)?.serviceOrigin;
  return configured || 'http://127.0.0.1:8080';
}
