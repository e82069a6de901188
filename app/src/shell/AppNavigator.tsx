import { useCallback, useContext, useEffect } from 'react';
import { AppLoading } from '../signin/AppLoading';
import { Logins } from '../signin/Logins';
import { StoresContext } from '../state/storesContext';
import { AddressSetupBranch, loadProcessStores, preloadBranches, TabAreaBranch } from './branchComponents';
import { MainContent } from './MainContent';
import { preloadingAfter } from './onDemandScreen';
import { createSwitchNavigator } from './SwitchNavigator';

// The gate and the sign-in screen fetch the rest of the app (on the web) while they are up; the
// sign-in screen only once it has been up a moment, so that its own first paint never waits for it.
function Gate() {
  const given = useContext(StoresContext);
  useEffect(preloadBranches, []);
  const toDoStore = useCallback(() => (given ? Promise.resolve(given) : loadProcessStores()).then((stores) => stores.ToDoStore), [given]);
  return <AppLoading toDoStore={toDoStore} />;
}
const SignIn = preloadingAfter(Logins, 300, preloadBranches);

const SignInStack = createSwitchNavigator();

/** The sign-in branch: one screen, no header. */
function SignInBranch() {
  return (
    <SignInStack.Navigator>
      <SignInStack.Screen name="Logins" component={SignIn} />
    </SignInStack.Navigator>
  );
}

const Root = createSwitchNavigator();

/** The root switch: one branch alive at a time, opening on the start-up gate. */
export function RootSwitch() {
  return (
    <Root.Navigator
      initialRouteName="AppLoading"
      // The tab area marks its own tabs as main content.
      screenLayout={({ route, children }) => (route.name === 'AppTabNavigation' ? children : <MainContent>{children}</MainContent>)}
    >
      <Root.Screen name="AppLoading" component={Gate} />
      <Root.Screen name="AppUrlLogin" component={AddressSetupBranch} />
      <Root.Screen name="AppUserLogin" component={SignInBranch} />
      <Root.Screen name="AppTabNavigation" component={TabAreaBranch} />
    </Root.Navigator>
  );
}
