import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { processStores, StoresProvider, type ScreenStores } from '../state/stores';
import { setForcedSignOut } from '../session/serviceClient';
import { onClickLogOut } from '../session/signOut';
import { AlertHost } from '../ui/AlertHost';
import { RootSwitch } from './AppNavigator';
import { navigationRef } from './navigateByName';
import { startPush } from './pushNotifications';

setForcedSignOut(onClickLogOut);

/** The root component: the navigation map, with the four stores handed to every screen. */
export function AppRoot({ stores = processStores }: { stores?: ScreenStores }) {
  const pushStarted = useRef(false);
  useEffect(() => {
    // Once, when first shown; the listeners live as long as the process.
    if (pushStarted.current) return;
    pushStarted.current = true;
    startPush();
  }, []);
  return (
    <SafeAreaProvider>
      <StoresProvider stores={stores}>
        <NavigationContainer ref={navigationRef}>
          <RootSwitch />
        </NavigationContainer>
        <AlertHost />
      </StoresProvider>
    </SafeAreaProvider>
  );
}
