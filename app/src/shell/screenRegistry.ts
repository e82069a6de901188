import type { ComponentType } from 'react';
import type { ScreenRouteName } from './navigationMap';
import { PlaceholderScreen } from './PlaceholderScreen';

// Route name to screen component; a route missing here shows its placeholder.
const screens: Partial<Record<ScreenRouteName, ComponentType>> = {};

export function screenFor(route: ScreenRouteName): ComponentType {
  return screens[route] ?? PlaceholderScreen;
}
