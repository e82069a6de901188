import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { processStores, StoresProvider, type ScreenStores } from '../state/stores';
import { setForcedSignOut } from '../session/serviceClient';
import { onClickLogOut } from '../session/signOut';
import { AlertHost } from '../ui/AlertHost';
import { RootSwitch } from './AppNavigator';
import { navigationRef } from './navigateByName';

setForcedSignOut(onClickLogOut);

/** The root component: the navigation map, with the four stores handed to every screen. */
export function AppRoot({ stores = processStores }: { stores?: ScreenStores }) {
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
