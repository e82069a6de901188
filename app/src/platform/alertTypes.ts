export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface PendingAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

export type AlertPresenter = (title: string, message: string, buttons: AlertButton[]) => void;
