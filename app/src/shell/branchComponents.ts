// Phones and tests: the stack and tab branches come with the app.
import { processStores } from '../state/stores';
import type { ScreenStores } from '../state/storesContext';

export { AddressSetupBranch, TabAreaBranch } from './branches';

export function loadProcessStores(): Promise<ScreenStores> {
  return Promise.resolve(processStores);
}

/** Nothing to fetch ahead: everything is already here. */
export function preloadBranches(): void {}
