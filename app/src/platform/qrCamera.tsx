import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { cameraStyles as styles, cameraUnavailable, type QrCameraProps } from './qrCameraLook';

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
