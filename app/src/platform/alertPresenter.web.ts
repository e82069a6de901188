import { alertQueue } from './alertQueue';
import type { AlertButton } from './alertTypes';

// react-native-web's Alert.alert does nothing; the app's own modal host shows the queue instead.
export function presentAlert(title: string, message: string, buttons: AlertButton[]): void {
  alertQueue.push({ title, message, buttons });
}
