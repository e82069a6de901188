import { StyleSheet } from 'react-native';
import { White } from '../ui/palette';

export interface QrCameraProps {
  /** Called with the text of every QR code read; the reader stays armed. */
  onRead(text: string): void;
}

export const cameraUnavailable = 'The camera is not available.';

export const cameraStyles = StyleSheet.create({
  dark: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  note: { color: White, fontSize: 15, padding: 20, textAlign: 'center' },
});
