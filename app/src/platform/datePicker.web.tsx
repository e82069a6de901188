import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { ConfirmBar } from '../ui/ConfirmBar';
import { calendarDay, dateOfCalendarDay } from '../ui/dates';
import { White } from '../ui/palette';
import type { DatePickerProps } from './datePicker';

// The community pickers render nothing on the web: a real date input in a small dialog instead.
export function DatePicker({ visible, value, onConfirm, onCancel }: DatePickerProps) {
  if (!visible) return null;
  return <DateDialog value={value} onConfirm={onConfirm} onCancel={onCancel} />;
}

function DateDialog({ value, onConfirm, onCancel }: Omit<DatePickerProps, 'visible'>) {
  const [draft, setDraft] = useState(calendarDay(value));
  return (
    <Modal transparent onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <View style={styles.field}>
            <input
              type="date"
              aria-label="Date"
              value={draft}
              onChange={(event) => setDraft(event.currentTarget.value)}
              style={{ fontSize: 16, padding: 8 }}
            />
          </View>
          <ConfirmBar onCancel={onCancel} onConfirm={() => onConfirm(dateOfCalendarDay(draft))} confirmDisabled={draft === ''} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  dialog: { backgroundColor: White, borderRadius: 6, overflow: 'hidden', minWidth: 260 },
  field: { padding: 16 },
});
