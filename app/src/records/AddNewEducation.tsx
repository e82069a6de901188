import { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { calendarDay } from '../ui/dates';
import { DateField } from '../ui/DateField';
import { DropDown, type Choice } from '../ui/DropDown';
import { Gray } from '../ui/palette';
import { sharedStyles } from '../ui/sharedStyles';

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

function FormRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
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
        <FormRow label="Education Type:">
          <FixedChoice title="Select your education type" choices={educationTypes} selected={educationType} onChange={setEducationType} />
        </FormRow>
        <FormRow label="Major/Subject:">
          <FixedChoice title="Select your major/subject" choices={majors} selected={major} onChange={setMajor} />
        </FormRow>
        <FormRow label="Education Center:">
          <TextInput style={styles.input} placeholderTextColor={Gray} placeholder="Education Center" value={center} onChangeText={setCenter} />
        </FormRow>
        <FormRow label="Result:">
          <TextInput style={styles.input} placeholderTextColor={Gray} placeholder="Result" value={result} onChangeText={setResult} />
        </FormRow>
        <FormRow label="From Date:">
          <DateField accessibilityLabel="From Date" value={range.from} onConfirm={(day) => setRange((r) => withFromDate(r, day))} />
        </FormRow>
        <FormRow label="To Date:">
          <DateField accessibilityLabel="To Date" value={range.to} onConfirm={(day) => setRange((r) => withToDate(r, day))} />
        </FormRow>
        <FormRow label="Remark:">
          <TextInput style={styles.input} placeholderTextColor={Gray} placeholder="Remark" value={remark} onChangeText={setRemark} multiline />
        </FormRow>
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
