import { Alert } from 'react-native';
import type { AlertButton } from './alertTypes';

export function presentAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}
