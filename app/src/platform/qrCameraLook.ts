import { StyleSheet } from 'react-native';

export interface QrCameraProps {
  /** Called with the text of every QR code read; the reader stays armed. */
  onRead(text: string): void;
}

export const cameraUnavailable = 'The camera is not available.';

export const cameraStyles = StyleSheet.create({
  dark: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  note: { color: 'white', fontSize: 15, padding: 20, textAlign: 'center' },
});
