import { presentAlert } from './alertPresenter';
import type { AlertButton, AlertPresenter } from './alertTypes';

let presenter: AlertPresenter = presentAlert;

/** Tests hand in their own presenter here. */
export function setAlertPresenter(next: AlertPresenter): void {
  presenter = next;
}

export function showAlert(title: string, message: string, buttons: AlertButton[] = [{ text: 'OK' }]): void {
  presenter(title, message, buttons);
}

/** The one message form of the app: "Message", a text and "OK". */
export function showMessage(message: string, onOk?: () => void): void {
  showAlert('Message', message, [{ text: 'OK', onPress: onOk }]);
}
