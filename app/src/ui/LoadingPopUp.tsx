import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { DimmedModal } from './DimmedModal';
import { White } from './palette';

/** A white 90×90 box with a spinner over the dimmed screen; nothing under it, nor the back button, responds. */
export function LoadingPopUp({ visible }: { visible: boolean }) {
  return (
    <DimmedModal visible={visible} testID="loading-popup">
      <View style={styles.box}>
        <ActivityIndicator size="large" />
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  box: { width: 90, height: 90, borderRadius: 10, backgroundColor: White, alignItems: 'center', justifyContent: 'center' },
});
