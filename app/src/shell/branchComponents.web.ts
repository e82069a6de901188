import type { ScreenStores } from '../state/storesContext';
import { loadUntilLoaded, onDemand } from './onDemandScreen';

// The web build: the gate and the sign-in screen come with the first script; the tab area and the
// address setup, with every screen, the stores and the stack and tab navigators under them, are one file of
// their own (one, so that what they share is not split off into a common file the page loads at
// once). It is fetched while the gate or the sign-in screen is up, or at the latest as a branch opens.

type Branches = typeof import('./branches');

let branches: Promise<Branches> | undefined;

function loadBranches(): Promise<Branches> {
  branches ??= import('./branches').catch((error: unknown) => {
    // A failed fetch (a dropped link) is tried again the next time a branch asks.
    branches = undefined;
    throw error;
  });
  return branches;
}

export const TabAreaBranch = onDemand(() => loadBranches().then((m) => m.TabAreaBranch));
export const AddressSetupBranch = onDemand(() => loadBranches().then((m) => m.AddressSetupBranch));

export function preloadBranches(): void {
  // Through the screens, so that the first mount of either branch finds its file already here.
  TabAreaBranch.preload();
  AddressSetupBranch.preload();
}

/** The process's stores, which come with the same file (tried again, like the branches, until it comes). */
export function loadProcessStores(): Promise<ScreenStores> {
  return loadUntilLoaded(loadBranches).then((m) => m.processStores);
}
