import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { DatePicker } from './DatePicker';
import { calendarDay, dateOfCalendarDay, displayDate } from '../domain/dates';
import { Black } from './palette';

export interface DateFieldProps {
  /** The day shown, as "YYYY-MM-DD". */
  value: string;
  /** The confirmed day, as "YYYY-MM-DD"; cancelling only closes the picker. */
  onConfirm: (day: string) => void;
  accessibilityLabel: string;
  testID?: string;
}

/** A day shown as "DD-MMM-YYYY"; tapping it opens the date picker set to that day. */
export function DateField({ value, onConfirm, accessibilityLabel, testID }: DateFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable role="button" aria-label={accessibilityLabel} onPress={() => setOpen(true)} testID={testID} style={styles.field}>
        <Text style={styles.text}>{displayDate(value)}</Text>
      </Pressable>
      <DatePicker
        visible={open}
        value={dateOfCalendarDay(value)}
        onConfirm={(date) => {
          setOpen(false);
          onConfirm(calendarDay(date));
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { paddingVertical: 6 },
  text: { fontSize: 14, color: Black },
});
