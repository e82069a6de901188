import type { ComponentType } from 'react';
import { APIURLLoginForm } from '../session/APIURLLoginForm';
import { AppLoading } from '../session/AppLoading';
import { CameraAPIScan } from '../session/CameraAPIScan';
import { Logins } from '../session/Logins';
import type { ScreenRouteName } from './navigationMap';
import { PlaceholderScreen } from './PlaceholderScreen';
import { signedInScreens } from './signedInScreens';

// Route name to screen component; a route missing here shows its placeholder. The web build has its
// own (screenRegistry.web.ts) that fetches the signed-in screens on demand.
const screens: Partial<Record<ScreenRouteName, ComponentType>> = {
  AppLoading,
  APIURLLoginForm,
  CameraAPIScan,
  Logins,
  ...signedInScreens,
};

export function screenFor(route: ScreenRouteName): ComponentType {
  return screens[route] ?? PlaceholderScreen;
}
