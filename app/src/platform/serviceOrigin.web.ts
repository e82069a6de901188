import Constants from 'expo-constants';

/** The configured service origin, or else the origin that served this page (the demo service serves the app). */
export function defaultServiceOrigin(): string {
  const configured = (Constants.expoConfig?.extra as { serviceOrigin?: string } | undefined)?.serviceOrigin;
  return configured || window.location.origin;
}
