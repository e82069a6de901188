import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import { useDeferredValue, useState, type ReactNode } from 'react';

// A navigator that shows only its focused screen: no header, no transition, nothing animated. The
// root switch and the sign-in branch need no more, and on the web it keeps the stack and tab
// navigators (and the animation code under them) out of the first script.

type SwitchScreenOptions = Record<string, never>;
type SwitchState = StackNavigationState<ParamListBase>;

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  SwitchScreenOptions,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions & {
    /**
     * A screen that stays on show, as it is, while the screen after it is drawn: that drawing is then
     * a background render the browser can interrupt, not one long blocking task (the start-up gate).
     */
    holdOnLeaving?: string;
  };

function SwitchNavigator({ id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, holdOnLeaving }: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });
  const focused = state.routes[state.index];
  const drawnKey = useDeferredValue(focused?.key);
  const [held, setHeld] = useState<{ key: string; element: ReactNode }>();
  if (focused && drawnKey !== focused.key && held?.key === drawnKey) {
    // The element drawn last time (each is keyed by its route): React leaves that screen as it is.
    return <NavigationContent>{held.element}</NavigationContent>;
  }
  const element = focused ? descriptors[focused.key]?.render() : null;
  const toHold = focused?.name === holdOnLeaving ? focused?.key : undefined;
  if (held?.key !== toHold) setHeld(toHold ? { key: toHold, element } : undefined);
  return <NavigationContent>{element}</NavigationContent>;
}

type SwitchTypeBag = {
  ParamList: ParamListBase;
  NavigatorID: string | undefined;
  State: SwitchState;
  ScreenOptions: SwitchScreenOptions;
  EventMap: EventMapBase;
  NavigationList: Record<string, NavigationProp<ParamListBase>>;
  Navigator: typeof SwitchNavigator;
};

export function createSwitchNavigator(): TypedNavigator<SwitchTypeBag & NavigatorTypeBagBase, StaticConfig<SwitchTypeBag & NavigatorTypeBagBase>> {
  return createNavigatorFactory(SwitchNavigator)();
}
