import { StyleSheet, Text, View } from 'react-native';
import { textOf } from '../../platform/json';
import { LightBlueAndGray } from '../palette';

export type LabelledValue = [label: string, value: unknown];

export interface BalanceGroupRowProps {
  visible: boolean;
  header: string;
  first: LabelledValue;
  second: LabelledValue;
}

/** A headed pair of balance values; takes no space when hidden. */
export function BalanceGroupRow({ visible, header, first, second }: BalanceGroupRowProps) {
  if (!visible) return null;
  return (
    <View style={styles.group} testID={`balance ${header}`}>
      <Text style={styles.header}>{header}</Text>
      <View style={styles.separator} />
      <View style={styles.cells}>
        <Text style={styles.label}>{first[0]}</Text>
        <Text style={styles.value} testID={`${header} ${first[0]}`}>{textOf(first[1])}</Text>
        <Text style={styles.label}>{second[0]}</Text>
        <Text style={styles.value} testID={`${header} ${second[0]}`}>{textOf(second[1])}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingVertical: 6 },
  header: { fontWeight: '600', fontSize: 13 },
  separator: { width: '95%', height: StyleSheet.hairlineWidth, backgroundColor: '#bac7db', marginVertical: 4, borderColor: LightBlueAndGray },
  cells: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontSize: 12 },
  value: { width: '15%', fontSize: 12, textAlign: 'right', paddingRight: 8 },
});
