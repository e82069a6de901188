import type { ComponentType } from 'react';
import { APIURLLoginForm } from '../session/APIURLLoginForm';
import { AppLoading } from '../session/AppLoading';
import { CameraAPIScan } from '../session/CameraAPIScan';
import { Logins } from '../session/Logins';
import type { ScreenRouteName } from './navigationMap';
import { onDemand, preloadingAfter } from './onDemandScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { signedInScreens as SignedInScreens } from './signedInScreens';

// The web build's registry: the gate and the sign-in screens come with the first script; the
// signed-in screens are one file of their own (one, so that what they share is not split off into a
// common file the page loads at once), fetched while the sign-in screen waits for the user or, past
// the gate with a kept session, as the tab area opens. Phones and tests use screenRegistry.ts.

let signedIn: Promise<typeof SignedInScreens> | undefined;

function loadSignedIn(): Promise<typeof SignedInScreens> {
  signedIn ??= import('./signedInScreens').then(
    (m) => m.signedInScreens,
    (error: unknown) => {
      // A failed fetch (a dropped link) is tried again the next time a screen asks.
      signedIn = undefined;
      throw error;
    },
  );
  return signedIn;
}

const onDemandScreens = new Map<ScreenRouteName, ComponentType>();

function onDemandFor(route: ScreenRouteName): ComponentType {
  let screen = onDemandScreens.get(route);
  if (!screen) {
    screen = onDemand(() => loadSignedIn().then((screens) => screens[route] ?? PlaceholderScreen));
    onDemandScreens.set(route, screen);
  }
  return screen;
}

// Once the sign-in screen is up and idle: its own first paint never waits for the file.
const PreloadAfterMs = 300;

const firstScreens: Partial<Record<ScreenRouteName, ComponentType>> = {
  AppLoading,
  APIURLLoginForm,
  CameraAPIScan,
  Logins: preloadingAfter(Logins, PreloadAfterMs, () => void loadSignedIn().catch(() => undefined)),
};

export function screenFor(route: ScreenRouteName): ComponentType {
  return firstScreens[route] ?? onDemandFor(route);
}
