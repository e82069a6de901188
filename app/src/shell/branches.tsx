import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { CommonActions, useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View, type ViewProps, type ViewStyle } from 'react-native';
import { currentAddress, hasAddressBar } from '../platform/addressBar';
import { addLaterIconPaths } from '../ui/iconOutlines';
import { iconPaths } from '../ui/iconPaths';
import { Blue, BlueHeader, White } from '../ui/palette';
import { onceBackHeaderLeft } from './headerBack';
import { stateFromAddress } from '../navigation/linking';
import { MainContent } from './MainContent';
import { initialTab, stacks, tabs, type BranchScreenRouteName, type StackName, type StackRouteSpec } from '../navigation/navigationMap';
import { holdUntilSignedIn, isTabAreaEntered } from '../navigation/navigateByName';
import { screenFor } from './screenRegistry';
import { TabIcon, tabIconSize } from './TabIcon';
import { ToDoTabIcon } from './laterScreenComponents';

// The branches of the root switch built of stack and tab navigators: the tab area and the address
// setup. The web build fetches this file (with Myself and the address setup in it) on demand; see
// branchComponents. The other screens come after it (laterScreenComponents).

// The icons the screens below draw, beyond the sign-in screen's own.
addLaterIconPaths(iconPaths);

const defaultHeader: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: Blue },
  headerTintColor: White,
  headerTitleStyle: { fontWeight: 'normal' },
  headerBackTitle: 'Back',
};

function routeOptions(spec: StackRouteSpec): NativeStackNavigationOptions {
  return {
    title: spec.title ?? '',
    headerShown: spec.headerShown ?? true,
    ...(spec.headerTone === 'tabBar' ? { headerStyle: { backgroundColor: BlueHeader } } : {}),
  };
}

// Phones keep their own back button (label, gestures); the browser's goes back once per quick double press.
const stackScreenOptions =
  Platform.OS === 'web'
    ? ({ navigation, route }: { navigation: NavigationProp<ParamListBase>; route: { key: string } }): NativeStackNavigationOptions => ({
        ...defaultHeader,
        headerLeft: onceBackHeaderLeft(navigation, route.key),
      })
    : defaultHeader;

// One navigator per stack: the same route may live in several stacks.
function stackComponent(stack: StackName) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const routes: readonly StackRouteSpec[] = stacks[stack];
  function StackBranch() {
    return (
      <Stack.Navigator screenOptions={stackScreenOptions}>
        {routes.map((spec) => (
          <Stack.Screen key={spec.name} name={spec.name} component={screenFor(spec.name as BranchScreenRouteName)} options={routeOptions(spec)} />
        ))}
      </Stack.Navigator>
    );
  }
  StackBranch.displayName = `${stack}Stack`;
  return StackBranch;
}

const stackComponents: Record<Exclude<StackName, 'AppUserLogin'>, ComponentType> = {
  AppUrlLogin: stackComponent('AppUrlLogin'),
  ToDo: stackComponent('ToDo'),
  MyselfTab: stackComponent('MyselfTab'),
  More: stackComponent('More'),
};

const Tab = createBottomTabNavigator<ParamListBase>();

// Reached by an address or the browser's history rather than by the gate or sign-in: the address
// is held and the gate decides; a signed-in user then lands on it.
function ThroughTheGate() {
  const root = useNavigation();
  useEffect(() => {
    const address = currentAddress();
    const state = address === undefined ? undefined : stateFromAddress(address);
    if (state) holdUntilSignedIn({ state, address });
    // The container may not be ready yet on the first draw: ask the root switch itself.
    root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'AppLoading' }] }));
  }, [root]);
  return null;
}

// In the browser the tabs not shown stay in the page (transparent, hidden from assistive
// technology). A tab left behind is inert at once, so neither the keyboard nor a screen reader
// reaches it while it fades; once the fade has ended it is hidden outright. Shown again, a tab is
// visible at once. react-native-web passes `inert` on.
const leftBehindProps = { inert: true } as ViewProps;

function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <MainContent>
      <View style={[styles.fill, !focused && styles.hiddenAfterFade]} {...(focused ? {} : leftBehindProps)}>
        {children}
      </View>
    </MainContent>
  );
}

function TabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation" aria-label="Tabs">
      <BottomTabBar {...props} />
    </View>
  );
}

// Where the bar itself would put the labels beside the icons (a tablet's or a desktop's width).
const LabelsBesideFromWidth = 768;

/** The tab area: the tab bar over the four tabs, each a stack of its own but Home. */
export function TabAreaBranch() {
  const [entered] = useState(isTabAreaEntered);
  const labelsBeside = useWindowDimensions().width >= LabelsBesideFromWidth;
  if (!entered) return <ThroughTheGate />;
  const size = tabIconSize(labelsBeside);
  return (
    <Tab.Navigator
      initialRouteName={initialTab}
      tabBar={TabBar}
      // Called as a function, not drawn as a component: hooks belong in the element it returns.
      screenLayout={Platform.OS === 'web' ? ({ children }) => <TabScene>{children}</TabScene> : MainContent}
      // In the browser, Back after a tab change returns to the tab before.
      backBehavior={hasAddressBar ? 'history' : 'firstRoute'}
      screenOptions={{
        lazy: false,
        headerShown: false,
        animation: 'shift',
        tabBarStyle: { backgroundColor: BlueHeader },
        tabBarActiveTintColor: White,
        tabBarInactiveTintColor: '#acb4bf',
        tabBarLabelPosition: labelsBeside ? 'beside-icon' : 'below-icon',
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={'stack' in tab ? stackComponents[tab.stack] : screenFor(tab.name)}
          options={{
            tabBarLabel: tab.label,
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarIcon: ({ color }) =>
              tab.name === 'ToDo' ? <ToDoTabIcon color={color} size={size} /> : <TabIcon name={tab.icon} color={color} size={size} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/** The address setup: the address form and its QR code scan. */
export const AddressSetupBranch = stackComponents.AppUrlLogin;

export { loadProcessStores } from './laterScreenComponents';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Web styles React Native's types do not list; react-native-web passes them on.
  hiddenAfterFade: { visibility: 'hidden', transitionProperty: 'visibility', transitionDelay: '200ms' } as ViewStyle,
});
