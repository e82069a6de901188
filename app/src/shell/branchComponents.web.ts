import type { ScreenStores } from '../state/storesContext';
import { fetchedOnce, loadUntilLoaded, onDemand } from './onDemandScreen';

// The web build: the gate and the sign-in screen come with the first script; the tab area and the
// address setup, with Myself and the stack and tab navigators under them, are one file of their own.
// It is fetched while the gate or the sign-in screen is up, or at the latest as a branch opens; the
// other screens and the stores come in a file fetched through it (laterScreenComponents).

const loadBranches = fetchedOnce(() => import('./branches'));

export const TabAreaBranch = onDemand(() => loadBranches().then((m) => m.TabAreaBranch));
export const AddressSetupBranch = onDemand(() => loadBranches().then((m) => m.AddressSetupBranch));

export function preloadBranches(): void {
  // Through the screens, so that the first mount of either branch finds its file already here.
  TabAreaBranch.preload();
  AddressSetupBranch.preload();
}

/** The process's stores, which come with the later screens (tried again, like the branches, until they come). */
export function loadProcessStores(): Promise<ScreenStores> {
  return loadUntilLoaded(loadBranches).then((m) => m.loadProcessStores());
}
