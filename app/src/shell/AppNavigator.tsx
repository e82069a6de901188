import { useCallback, useContext } from 'react';
import { AppLoading } from '../signin/AppLoading';
import { Logins } from '../signin/Logins';
import { StoresContext } from '../state/storesContext';
import { AddressSetupBranch, loadProcessStores, preloadBranches, TabAreaBranch } from './branchComponents';
import { MainContent } from './MainContent';
import type { BranchName } from '../navigation/navigationMap';
import { createSwitchNavigator } from './SwitchNavigator';

// On the web the tab area's file is fetched (and its navigators built) only on the way there: once
// the gate decides on a branch other than sign-in, or as Login is pressed, beside the sign-in call
// (the service worker holds the file by then). The sign-in page itself runs none of it.
const preloadUnlessSignIn = (branch: BranchName) => {
  if (branch !== 'AppUserLogin') preloadBranches();
};

function Gate() {
  const given = useContext(StoresContext);
  const toDoStore = useCallback(() => (given ? Promise.resolve(given) : loadProcessStores()).then((stores) => stores.ToDoStore), [given]);
  return <AppLoading toDoStore={toDoStore} onDecided={preloadUnlessSignIn} />;
}

function SignIn() {
  return <Logins onSigningIn={preloadBranches} />;
}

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
      holdOnLeaving="AppLoading"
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
