import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { GrayFromIphone } from './palette';

/** A modal spinner over the dimmed screen; the phone's back button does not close it. */
export function LoadingPopUp({ visible }: { visible: boolean }) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.dim} testID="loading-popup">
        <View style={styles.panel}>
          <ActivityIndicator size="large" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.35)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: 90, height: 90, borderRadius: 14, backgroundColor: GrayFromIphone, alignItems: 'center', justifyContent: 'center' },
});
