import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';
import type { DateInputProps, DateInputSeam } from './datePickerTypes';

// Android shows its own dialog; the iOS picker is inline, so it gets a wheel in a sheet.
function AndroidDialog({ value, onChange, onDismiss }: DateInputProps) {
  return <DateTimePicker mode="date" value={value ?? new Date()} onValueChange={(_event, date) => onChange(date)} onDismiss={onDismiss} />;
}

function IosWheel({ value, onChange }: DateInputProps) {
  return <DateTimePicker mode="date" display="spinner" value={value ?? new Date()} onValueChange={(_event, date) => onChange(date)} testID="date-picker-wheel" />;
}

export const dateInputSeam: DateInputSeam =
  Platform.OS === 'android' ? { frame: 'system', DateInput: AndroidDialog } : { frame: 'sheet', DateInput: IosWheel };
