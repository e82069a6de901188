import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { hasAddressBar, leaveAddress, screenChanged } from '../platform/addressBar';
import { startMetrics } from '../platform/safeAreaStart';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StoresContext, type ScreenStores } from '../state/storesContext';
import { setForcedSignOut } from '../client/serviceClient';
import { followOtherTabs } from '../signin/followOtherTabs';
import { onClickLogOut } from '../signin/signOut';
import { AlertHost } from '../ui/AlertHost';
import { AppColumn } from '../ui/AppColumn';
import { DrawingFailure } from '../ui/DrawingFailure';
import { WithServiceUnreachableLine } from '../ui/ServiceUnreachableLine';
import { RootSwitch } from './AppNavigator';
import { loadProcessStores } from './branchComponents';
import { startAppLinks } from '../navigation/appLinks';
import { addressLinking } from '../navigation/linking';
import { navigationRef } from '../navigation/navigateByName';
import { noteBranchEntered } from '../navigation/tabAreaEntry';
import { tabs } from '../navigation/navigationMap';
import { startPush } from './pushNotifications';

setForcedSignOut(onClickLogOut);

// The page title is the screen's header title; the tab's label where it has none, else the app's name.
const pageTitle: DocumentTitleOptions = {
  formatter: (options, route) => {
    const title: unknown = options?.title;
    if (typeof title === 'string' && title !== '') return title;
    return tabs.find((tab) => tab.name === route?.name)?.label ?? 'orlindesk';
  },
};

/** The root component: the navigation map; `stores` (tests) replace the process's own for every screen. */
export function AppRoot({ stores }: { stores?: ScreenStores }) {
  const started = useRef(false);
  const [safeArea] = useState(startMetrics);
  // "Restart" after a drawing error: the navigation is made afresh, so the app starts from the gate.
  const [run, setRun] = useState(0);
  const restart = useCallback(() => {
    leaveAddress();
    noteBranchEntered(false);
    setRun((count) => count + 1);
  }, []);
  useEffect(() => {
    // Once, when first shown; the listeners live as long as the process.
    if (started.current) return;
    started.current = true;
    startPush();
    startAppLinks();
  }, []);
  useEffect(() => followOtherTabs(() => (stores ? Promise.resolve(stores) : loadProcessStores())), [stores]);
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <StoresContext.Provider value={stores}>
        <AppColumn>
          <DrawingFailure onRestart={restart}>
            <WithServiceUnreachableLine key={run}>
              <NavigationContainer ref={navigationRef} linking={hasAddressBar ? addressLinking : undefined} documentTitle={pageTitle} onStateChange={screenChanged}>
                <RootSwitch />
              </NavigationContainer>
            </WithServiceUnreachableLine>
          </DrawingFailure>
        </AppColumn>
        <AlertHost />
      </StoresContext.Provider>
    </SafeAreaProvider>
  );
}
