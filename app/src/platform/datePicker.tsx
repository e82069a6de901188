import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { ConfirmBar } from '../ui/ConfirmBar';
import { White } from '../ui/palette';

export interface DatePickerProps {
  visible: boolean;
  /** The date the picker opens on. */
  value: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/**
 * A modal calendar-day picker. Android shows its own dialog; iOS gets a wheel in a bottom sheet
 * with "Cancel" and "Confirm", since its picker is inline.
 */
export function DatePicker(props: DatePickerProps) {
  if (!props.visible) return null;
  if (Platform.OS === 'android') {
    return (
      <DateTimePicker mode="date" value={props.value} onValueChange={(_event, date) => props.onConfirm(date)} onDismiss={props.onCancel} />
    );
  }
  return <WheelSheet {...props} />;
}

function WheelSheet({ value, onConfirm, onCancel }: DatePickerProps) {
  const [draft, setDraft] = useState(value);
  return (
    <Modal transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <ConfirmBar onCancel={onCancel} onConfirm={() => onConfirm(draft)} />
          <DateTimePicker
            mode="date"
            display="spinner"
            value={draft}
            onValueChange={(_event, date) => setDraft(date)}
            testID="date-picker-wheel"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: White },
});
