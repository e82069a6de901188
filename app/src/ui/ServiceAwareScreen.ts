import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { switchBranch } from '../navigation/navigateByName';
import { useStores } from '../state/stores';
import type { BranchName } from '../navigation/navigationMap';
import { SetClass, type ServiceAwareScreenHandle } from '../client/currentScreen';
import type { ScreenStores } from '../state/stores';

declare module '../client/currentScreen' {
  interface ServiceAwareScreenHandle {
    goToBranch(branch: BranchName): void;
    /** The stores the screen was given, which the sign-out empties. */
    stores: ScreenStores;
  }
}

/**
 * Registers the calling screen as the current screen (for the forced sign-out) when it is created,
 * and again on every focus when `registerOnFocus` is set.
 */
export function useServiceAwareScreen(options: { registerOnFocus?: boolean } = {}): ServiceAwareScreenHandle {
  const route = useRoute();
  const stores = useStores();
  const [handle] = useState<ServiceAwareScreenHandle>(() => {
    const created: ServiceAwareScreenHandle = {
      routeName: route.name,
      goToBranch: (branch) => switchBranch(branch),
      stores,
    };
    SetClass(created);
    return created;
  });
  useFocusEffect(
    useCallback(() => {
      if (options.registerOnFocus) SetClass(handle);
    }, [handle, options.registerOnFocus]),
  );
  return handle;
}
