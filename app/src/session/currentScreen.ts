import type { BranchName } from '../shell/navigationMap';

/** What the forced sign-out needs of the screen that registered itself last. */
export interface ServiceAwareScreenHandle {
  routeName: string;
  goToBranch(branch: BranchName): void;
}

let current: ServiceAwareScreenHandle | undefined;

export function SetClass(screen: ServiceAwareScreenHandle): void {
  current = screen;
}

export function GetClass(): ServiceAwareScreenHandle | undefined {
  return current;
}
