import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { dateInputSeam } from '../platform/datePicker';
import type { DateInputSeam } from '../platform/datePickerTypes';
import { ConfirmBar } from './ConfirmBar';
import { DimmedModal } from './DimmedModal';
import { White } from './palette';

export interface DatePickerProps {
  visible: boolean;
  /** The date the picker opens on. */
  value: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** The platform's date input; tests hand in another platform's. */
  seam?: DateInputSeam;
}

/** A modal calendar-day picker: the platform's own dialog, or its input framed with "Cancel" and "Confirm". */
export function DatePicker({ visible, seam = dateInputSeam, ...props }: DatePickerProps) {
  if (!visible) return null;
  if (seam.frame === 'system') {
    const { DateInput } = seam;
    return <DateInput value={props.value} onChange={(date) => (date ? props.onConfirm(date) : props.onCancel())} onDismiss={props.onCancel} />;
  }
  return <FramedInput seam={seam} {...props} />;
}

function FramedInput({ seam, value, onConfirm, onCancel }: Omit<DatePickerProps, 'visible'> & { seam: DateInputSeam }) {
  const [draft, setDraft] = useState<Date | undefined>(value);
  const { DateInput } = seam;
  const sheet = seam.frame === 'sheet';
  const confirm = () => draft && onConfirm(draft);
  return (
    <DimmedModal placement={sheet ? 'bottom' : 'center'} onBack={onCancel}>
      <View style={sheet ? styles.sheet : styles.dialog}>
        {sheet ? null : (
          <View style={styles.field}>
            <DateInput value={draft} onChange={setDraft} onDismiss={onCancel} onSubmit={confirm} />
          </View>
        )}
        <ConfirmBar onCancel={onCancel} onConfirm={confirm} confirmDisabled={!draft} />
        {sheet ? <DateInput value={draft} onChange={setDraft} onDismiss={onCancel} onSubmit={confirm} /> : null}
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: White },
  dialog: { backgroundColor: White, borderRadius: 6, overflow: 'hidden', minWidth: 260 },
  field: { padding: 16 },
});
