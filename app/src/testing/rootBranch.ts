import { navigationRef } from '../navigation/navigateByName';

/** The branch of the root switch that is alive now. */
export function rootBranch(): string | undefined {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return state?.routes[state.index ?? 0]?.name;
}
