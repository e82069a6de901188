import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { White } from '../ui/palette';

export interface QrCameraProps {
  /** Called with the text of every QR code read; the reader stays armed. */
  onRead(text: string): void;
}

/** The live picture of the back camera with a QR-code reader. */
export function QrCamera({ onRead }: QrCameraProps) {
  const [permission, requestPermission] = useCameraPermissions();
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) requestPermission().catch(() => undefined);
  }, [permission, requestPermission]);

  if (!permission?.granted) {
    return <View style={styles.dark}>{permission && !permission.canAskAgain ? <Text style={styles.note}>{cameraUnavailable}</Text> : null}</View>;
  }
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result) => onRead(result.data)}
    />
  );
}

export const cameraUnavailable = 'The camera is not available.';

export const cameraStyles = StyleSheet.create({
  dark: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  note: { color: White, fontSize: 15, padding: 20, textAlign: 'center' },
});
const styles = cameraStyles;
