import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { useInitiatorAccess } from './initiatorAccess';

/**
 * An initiator's screen, shown once the service has said the user is one. Anyone else (who typed
 * its address: the menu shows it only to initiators) gets the menu, as an unknown address does.
 */
export function initiatorsOnly<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return function InitiatorsOnly(props: P) {
    const access = useInitiatorAccess();
    const navigation = useNavigation();
    useEffect(() => {
      if (access !== false) return;
      navigation.dispatch(navigation.canGoBack() ? StackActions.popToTop() : StackActions.replace('SideBar'));
    }, [access, navigation]);
    return access === true ? <Screen {...props} /> : <LoadingOverlay />;
  };
}
