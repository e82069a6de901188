import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';
import { Black } from '../palette';

export interface LeaveLineProps {
  label: string;
  value: ReactNode;
  /** The label's share of the width; the value takes the rest. */
  labelShare?: number;
  color?: ColorValue;
  labelColor?: ColorValue;
  testID?: string;
}

/** A label at the left and its value right-aligned, as the leave screens list their fields. */
export function LeaveLine({ label, value, labelShare = 0.3, color = Black, labelColor, testID }: LeaveLineProps) {
  return (
    <View style={styles.line}>
      <Text style={[styles.label, { flex: labelShare, color: labelColor ?? color }]}>{label}</Text>
      <Text style={[styles.value, { flex: 1 - labelShare, color }]} testID={testID ?? `value ${label}`}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  label: { fontSize: 12, textAlign: 'left' },
  value: { fontSize: 12, textAlign: 'right' },
});
