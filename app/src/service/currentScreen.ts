import type { BranchName } from '../navigation/navigationMap';
import type { ScreenStores } from '../state/stores';

/** What the forced sign-out needs of the screen that registered itself last. */
export interface ServiceAwareScreenHandle {
  routeName: string;
  goToBranch(branch: BranchName): void;
  /** The stores the screen was given, which the sign-out empties. */
  stores: ScreenStores;
}

let current: ServiceAwareScreenHandle | undefined;

export function SetClass(screen: ServiceAwareScreenHandle): void {
  current = screen;
}

export function GetClass(): ServiceAwareScreenHandle | undefined {
  return current;
}
