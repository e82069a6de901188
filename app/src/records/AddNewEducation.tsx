import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TextInput } from 'react-native';
import { calendarDay } from '../domain/dates';
import { DateField } from '../ui/DateField';
import { DropDown, type Choice } from '../ui/DropDown';
import { Gray } from '../ui/palette';
import { sharedStyles } from '../ui/sharedStyles';
import { LabelRow } from '../ui/LabelRow';

const educationTypes: readonly Choice[] = [
  { label: 'Bachelor Degree', value: '1' },
  { label: 'Master Degree', value: '2' },
];

const majors: readonly Choice[] = [
  { label: 'Computer Science', value: '1' },
  { label: 'Accounting', value: '2' },
];

export interface DateRange {
  from: string;
  to: string;
}

// Days are "YYYY-MM-DD" texts, so they compare as texts.
/** A new from date pulls a to date that lies before it along. */
export function withFromDate(range: DateRange, from: string): DateRange {
  return { from, to: from > range.to ? from : range.to };
}

/** A new to date pulls a from date that lies after it along. */
export function withToDate(range: DateRange, to: string): DateRange {
  return { from: to < range.from ? to : range.from, to };
}

/** A drop-down of fixed choices whose first entry, "Select Value", chooses nothing. */
function FixedChoice({ title, ...choice }: { title: string; choices: readonly Choice[]; selected: string | undefined; onChange: (value: string | undefined) => void }) {
  return <DropDown label={title} placeholder={title} header={title} emptyLabel="Select Value" {...choice} />;
}

/** A form for a new education record; it has no save action and sends nothing. */
export function AddNewEducation() {
  const [educationType, setEducationType] = useState<string | undefined>(undefined);
  const [major, setMajor] = useState<string | undefined>(undefined);
  const [center, setCenter] = useState('');
  const [result, setResult] = useState('');
  const [remark, setRemark] = useState('');
  const [range, setRange] = useState<DateRange>(() => {
    const today = calendarDay(new Date());
    return { from: today, to: today };
  });

  return (
    <KeyboardAvoidingView style={sharedStyles.container} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <LabelRow label="Education Type:" look={rowLook}>
          <FixedChoice title="Select your education type" choices={educationTypes} selected={educationType} onChange={setEducationType} />
        </LabelRow>
        <LabelRow label="Major/Subject:" look={rowLook}>
          <FixedChoice title="Select your major/subject" choices={majors} selected={major} onChange={setMajor} />
        </LabelRow>
        <LabelRow label="Education Center:" look={rowLook}>
          <TextInput style={styles.input} placeholderTextColor={Gray} placeholder="Education Center" value={center} onChangeText={setCenter} />
        </LabelRow>
        <LabelRow label="Result:" look={rowLook}>
          <TextInput style={styles.input} placeholderTextColor={Gray} placeholder="Result" value={result} onChangeText={setResult} />
        </LabelRow>
        <LabelRow label="From Date:" look={rowLook}>
          <DateField accessibilityLabel="From Date" value={range.from} onConfirm={(day) => setRange((r) => withFromDate(r, day))} />
        </LabelRow>
        <LabelRow label="To Date:" look={rowLook}>
          <DateField accessibilityLabel="To Date" value={range.to} onConfirm={(day) => setRange((r) => withToDate(r, day))} />
        </LabelRow>
        <LabelRow label="Remark:" look={rowLook}>
          <TextInput style={styles.input} placeholderTextColor={Gray} placeholder="Remark" value={remark} onChangeText={setRemark} multiline />
        </LabelRow>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d6d7da',
  },
  label: { width: '35%', fontSize: 12 },
  control: { flex: 1 },
  input: { fontSize: 14, paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Gray },
});

const rowLook = { row: styles.row, label: styles.label, control: styles.control };
