// Phones and tests: the stack and tab branches come with the app.
export { AddressSetupBranch, TabAreaBranch } from './branches';
export { loadProcessStores } from './laterScreenComponents';

/** Nothing to fetch ahead: everything is already here. */
export function preloadBranches(): void {}
