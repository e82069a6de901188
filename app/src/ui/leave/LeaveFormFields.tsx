import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { DateField } from '../DateField';
import { DropDown } from '../DropDown';
import { Black, DarkBlue, Gray, Red } from '../palette';
import type { LeaveForm } from '../../domain/leave/LeaveForm';
import { LabelRow } from '../LabelRow';
import { LengthCounter } from '../LengthCounter';
import { MaxReasonLength } from '../../domain/leave/leaveFormOptions';

export const LeaveTypePlaceholder = 'Select your leave type';

/** Leave type, From and To dates and reason: the fields every leave form starts with. */
export const LeaveFormFields = observer(function LeaveFormFields({ form }: { form: LeaveForm }) {
  const colorValidation = form.fieldsInvalid ? Red : Black;
  return (
    <View style={styles.fields}>
      <LabelRow label="Leave Type*:" look={rowLook}>
        <DropDown
          label="Leave Type"
          placeholder={LeaveTypePlaceholder}
          header={LeaveTypePlaceholder}
          emptyLabel="Select Value"
          choices={form.leaveTypeChoices}
          selected={form.leaveTypeId}
          onChange={form.setLeaveType}
          color={colorValidation}
          placeholderColor={form.fieldsInvalid ? Red : undefined}
          fontSize={12}
          style={styles.picker}
          testID="leave-type-picker"
        />
    </LabelRow>
    <LabelRow label="From Date*:" look={dateRowLook}>
        <DateField value={form.fromDate} onConfirm={form.checkStartDate} accessibilityLabel="From Date" testID="from-date" />
    </LabelRow>
    <LabelRow label="To Date*:" look={dateRowLook}>
        <DateField value={form.toDate} onConfirm={form.checkEndDate} accessibilityLabel="To Date" testID="to-date" />
      </LabelRow>
      <Text style={[styles.label, styles.reasonLabel]}>Reason*:</Text>
      <TextInput
        multiline
        aria-label="Reason"
        value={form.reason}
        onChangeText={form.setReason}
        style={[styles.reason, { borderColor: form.fieldsInvalid ? Red : Gray }]}
        textAlignVertical="top"
        testID="reason"
      />
      <LengthCounter text={form.reason} limit={MaxReasonLength} />
    </View>
  );
});

const styles = StyleSheet.create({
  fields: { paddingHorizontal: 15, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#bac7db' },
  label: { width: '40%', color: DarkBlue, fontSize: 13 },
  value: { width: '60%', flexDirection: 'row', alignItems: 'center' },
  date: { justifyContent: 'flex-end' },
  picker: { flex: 1 },
  reasonLabel: { width: '100%', paddingTop: 10, paddingBottom: 6 },
  reason: { height: 80, borderWidth: 1, borderRadius: 4, padding: 6, fontSize: 13, textAlignVertical: 'top' },
});

const rowLook = { row: styles.row, label: styles.label, control: styles.value };
const dateRowLook = { ...rowLook, control: [styles.value, styles.date] };
