import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { latestClickSeries } from '../platform/repeatedPress';

type BackNavigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'getState'>;

let lastBackAt = Number.NEGATIVE_INFINITY;

/**
 * Goes back from the screen `routeKey` when it is still the top of its stack. In the browser the
 * back arrow of the screen below appears under the pointer at once: a double click goes back once,
 * and a press on a screen already left goes nowhere.
 */
export function goBackOnce(navigation: BackNavigation, routeKey: string, clicks = latestClickSeries(), now = Date.now()): void {
  const state = navigation.getState();
  const top = state?.routes[state.index ?? state.routes.length - 1];
  if (top?.key !== routeKey || (state?.index ?? 0) === 0) return;
  if (clicks && clicks.count > 1 && lastBackAt >= clicks.startedAt) return;
  lastBackAt = now;
  navigation.goBack();
}

/** The header's back arrow of one screen, going back once per double click. */
export function onceBackHeaderLeft(navigation: BackNavigation, routeKey: string): NativeStackNavigationOptions['headerLeft'] {
  function OnceBack(props: HeaderBackButtonProps & { canGoBack?: boolean }) {
    if (!props.canGoBack) return null;
    return <HeaderBackButton {...props} onPress={() => goBackOnce(navigation, routeKey)} />;
  }
  return OnceBack;
}
