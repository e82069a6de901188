import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Blue, GrayFromIphone } from './palette';

/** "Cancel" on the left and "Confirm" on the right, as picker sheets and dialogs end. */
export function ConfirmBar({ onCancel, onConfirm, confirmDisabled }: { onCancel: () => void; onConfirm: () => void; confirmDisabled?: boolean }) {
  return (
    <View style={styles.bar}>
      <Pressable role="button" onPress={onCancel}>
        <Text style={styles.button}>Cancel</Text>
      </Pressable>
      <Pressable role="button" disabled={confirmDisabled} onPress={onConfirm}>
        <Text style={styles.button}>Confirm</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: GrayFromIphone,
  },
  button: { color: Blue, fontSize: 16 },
});
