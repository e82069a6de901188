import Constants from 'expo-constants';

/** The app's version as the build names it (app/package.json, through app.config.ts). */
export function appVersion(): string | undefined {
  return Constants.expoConfig?.version;
}
