import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { QrCamera } from '../platform/qrCamera';
import { useRouteParams, type RouteScreen } from '../navigation/routeParams';
import { DarkBlue } from '../ui/palette';

const bracketThickness = 3;

const corners: ViewStyle[] = [
  { top: 0, left: 0, borderTopWidth: bracketThickness, borderLeftWidth: bracketThickness },
  { top: 0, right: 0, borderTopWidth: bracketThickness, borderRightWidth: bracketThickness },
  { bottom: 0, left: 0, borderBottomWidth: bracketThickness, borderLeftWidth: bracketThickness },
  { bottom: 0, right: 0, borderBottomWidth: bracketThickness, borderRightWidth: bracketThickness },
];

/** The live camera with a QR reader; a read hands its text to the address form and goes back. */
export const CameraAPIScan: RouteScreen<'CameraAPIScan'> = function CameraAPIScan() {
  const navigation = useNavigation();
  const { setBaseAPIUrlFromQRCode } = useRouteParams<'CameraAPIScan'>();
  const { width } = useWindowDimensions();
  // The reader keeps reading while the screen closes; one read is handed on.
  const handedOn = useRef(false);

  const onRead = (text: string) => {
    // Opened without the form's callback: nothing to hand the read to, so the scanner stays.
    if (typeof setBaseAPIUrlFromQRCode !== 'function' || handedOn.current) return;
    handedOn.current = true;
    setBaseAPIUrlFromQRCode(text);
    navigation.goBack();
  };

  const side = width / 2;
  return (
    <View style={styles.page}>
      <QrCamera onRead={onRead} />
      <View style={styles.centre} pointerEvents="none">
        <View style={{ width: side, height: side }} testID="scan-square">
          {corners.map((corner, index) => (
            <View key={index} style={[styles.bracket, { width: side / 5, height: side / 5 }, corner]} />
          ))}
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  centre: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  bracket: { position: 'absolute', borderColor: DarkBlue },
});
