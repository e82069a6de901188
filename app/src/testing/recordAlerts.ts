import { act } from '@testing-library/react-native';
import { setAlertPresenter } from '../platform/alert';
import type { PendingAlert } from '../platform/alertTypes';

/** Captures every alert the app shows; `press` answers the latest one by its button text. */
export function recordAlerts() {
  const shown: PendingAlert[] = [];
  setAlertPresenter((title, message, buttons) => shown.push({ title, message, buttons }));
  return {
    shown,
    async press(buttonText: string) {
      const alert = shown[shown.length - 1];
      const button = alert?.buttons.find((b) => b.text === buttonText);
      if (!button) throw new Error(`no alert button "${buttonText}"`);
      await act(() => button.onPress?.());
    },
  };
}
