import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { recordsOf, textOf } from '../../platform/json';
import { requestLeaveTypes } from '../../domain/calls/leaveCalls';
import { DatePicker } from '../DatePicker';
import { displayDate } from '../../domain/dates';
import { DropDown, type Choice } from '../DropDown';
import { Black, DarkGray, LightGray, White } from '../palette';
import { useServiceContent } from '../useServiceContent';
import { BusyButton } from '../BusyButton';
import { dateOfFilterDate } from '../../domain/leave/leaveFilter';
import { leaveTypesOf } from '../../client/leaveRecords';
import { LabelRow } from '../LabelRow';

// The pieces every leave filter screen is made of.

/** Choices from a service list; entries without a value are left out. */
export function choicesOf(content: unknown, valueKey: string, labelKey: string): Choice[] {
  return recordsOf(content).flatMap((entry) => {
    const value = textOf(entry[valueKey]);
    return value !== '' ? [{ value, label: textOf(entry[labelKey]) }] : [];
  });
}

export const leaveTypeChoices = (content: unknown): Choice[] =>
  leaveTypesOf(content).map((entry) => ({ label: entry.ObjectName, value: textOf(entry.ObjectID) }));

/** The leave types when first shown; a failure leaves the picker with "Select Value" only. */
export function useLeaveTypeChoices(): Choice[] {
  return useServiceContent(requestLeaveTypes, leaveTypeChoices).content ?? [];
}

export function FilterField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <LabelRow label={label} look={fieldLook}>
      {children}
    </LabelRow>
  );
}

export interface FilterPickerProps {
  label: string;
  placeholder: string;
  choices: Choice[];
  selected: string | undefined;
  onChange: (value: string | undefined) => void;
  testID?: string;
}

/** "Select Value" first (no value), then the choices in the service's order. */
export function FilterPicker({ label, placeholder, choices, selected, onChange, testID }: FilterPickerProps) {
  return (
    <FilterField label={label}>
      <DropDown label={label.replace(/:$/, '')} placeholder={placeholder} header={placeholder} emptyLabel="Select Value" choices={choices} selected={selected} onChange={onChange} testID={testID} />
    </FilterField>
  );
}

export interface FilterDateFieldProps {
  label: string;
  /** "YYYY-MM-DDTHH:mm:ss", or nothing while no date is set. */
  value: string | undefined;
  onConfirm: (date: Date) => void;
  testID?: string;
}

/** A filter date: "Select Date" until one is set, then "DD-MMM-YYYY"; the picker opens on it, or today. */
export function FilterDateField({ label, value, onConfirm, testID }: FilterDateFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <FilterField label={label}>
      <Pressable role="button" aria-label={label.replace(/:$/, '')} onPress={() => setOpen(true)} style={styles.date} testID={testID}>
        <Text style={styles.dateText}>{value ? displayDate(value) : 'Select Date'}</Text>
      </Pressable>
      <DatePicker
        visible={open}
        value={value ? dateOfFilterDate(value) : new Date()}
        onConfirm={(date) => {
          setOpen(false);
          onConfirm(date);
        }}
        onCancel={() => setOpen(false)}
      />
    </FilterField>
  );
}

/**
 * A filter screen: its fields in a scrolling list, the "Filter" button at the foot. Pressing it sets
 * the spinner, runs `onSelected` and goes back to the list.
 */
export function FilterScreen({ onSelected, children }: { onSelected: () => void; children: ReactNode }) {
  const navigation = useNavigation();
  const [working, setWorking] = useState(false);
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.fields} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <BusyButton
        title="Filter"
        busy={working}
        onPress={() => {
          setWorking(true);
          onSelected();
          if (navigation.canGoBack()) navigation.goBack();
        }}
        testID="filter-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: White },
  fields: { flex: 1 },
  field: { paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LightGray },
  label: { fontSize: 14, color: DarkGray, marginBottom: 4 },
  value: {},
  date: { paddingVertical: 8 },
  dateText: { fontSize: 14, color: Black },
});

const fieldLook = { row: styles.field, label: styles.label, control: styles.value };
