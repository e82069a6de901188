import { Pressable, StyleSheet, Text, View } from 'react-native';
import { textOf } from '../platform/json';
import { DarkBlue } from '../ui/palette';
import { PhotoRow } from '../ui/PhotoRow';
import { sharedStyles } from '../ui/sharedStyles';
import type { EmployeeSearchHit } from '../domain/calls/initiatorCalls';

/** One employee of the advanced search: photo, six lines, and "Select" (the row itself does nothing). */
export function EmployeeResultRow({ employee, onSelect }: { employee: EmployeeSearchHit; onSelect: (employee: EmployeeSearchHit) => void }) {
  return (
    <PhotoRow photo={employee.ImagePhoto} testID="employee-result">
      <View style={styles.row}>
        <View style={styles.lines}>
          <Text style={sharedStyles.displayTitleOfRecord}>Code: {textOf(employee.ObjectNumber)}</Text>
          <Text style={sharedStyles.displayText}>Name: {textOf(employee.ObjectName)}</Text>
          <Text style={sharedStyles.displayText}>Department: {textOf(employee.Department)}</Text>
          <Text style={sharedStyles.displayText}>Branch: {textOf(employee.Branch)}</Text>
          <Text style={sharedStyles.displayText}>Location: {textOf(employee.Location)}</Text>
          <Text style={sharedStyles.displayText}>Position: {textOf(employee.Position)}</Text>
        </View>
        <Pressable role="button" aria-label={`Select ${textOf(employee.ObjectName)}`} onPress={() => onSelect(employee)} style={styles.select}>
          <Text style={styles.selectText}>Select</Text>
        </Pressable>
      </View>
    </PhotoRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Of the row's right part (80 %): 65 % and 15 % of the whole width.
  lines: { width: '81%' },
  select: { width: '19%', borderWidth: StyleSheet.hairlineWidth * 2, borderColor: DarkBlue, borderRadius: 3, paddingVertical: 4, alignItems: 'center' },
  selectText: { color: DarkBlue, fontWeight: '500', fontSize: 12 },
});
