import type { ComponentType } from 'react';
import { AppLoading } from '../session/AppLoading';
import { Logins } from '../session/Logins';
import { About } from './About';
import { MySelf } from './MySelf';
import type { ScreenRouteName } from './navigationMap';
import { PlaceholderScreen } from './PlaceholderScreen';
import { SideBar } from './SideBar';

// Route name to screen component; a route missing here shows its placeholder.
const screens: Partial<Record<ScreenRouteName, ComponentType>> = {
  AppLoading,
  Logins,
  MySelf,
  SideBar,
  About,
};

export function screenFor(route: ScreenRouteName): ComponentType {
  return screens[route] ?? PlaceholderScreen;
}
