import { Icon } from '../ui/Icon';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { panelStyles, personPairs, RequesterPanel } from '../ui/leave/RequesterPanel';
import type { JsonRecord } from '../platform/json';
import { White } from '../ui/palette';
import { EmployeeCodeInput } from './EmployeeCodeInput';

export interface EmployeeSearchPanelProps {
  /** The chosen employee; nothing shows empty values. */
  employee: JsonRecord | undefined;
  /** The typed code; nothing until the first keystroke. */
  code: string | undefined;
  onChangeCode: (code: string) => void;
  /** The keyboard's search key. */
  onSearchCode: () => void;
  onAdvancedSearch: () => void;
}

/** The initiator's band above the new request: who the leave is for, and how to find them. */
export function EmployeeSearchPanel({ employee, code, onChangeCode, onSearchCode, onAdvancedSearch }: EmployeeSearchPanelProps) {
  const codeRow = (
    <View style={panelStyles.row}>
      <Text style={[panelStyles.text, panelStyles.label]}>Code</Text>
      <View style={[panelStyles.value, styles.search]}>
        <View style={styles.field}>
          <Icon name="search" size={11} color={White} />
          <EmployeeCodeInput value={code ?? ''} onChangeText={onChangeCode} onSearch={onSearchCode} clearable style={styles.input} testID="employee-code" />
        </View>
        <Pressable role="button" aria-label="Advanced Search" onPress={onAdvancedSearch} hitSlop={6} style={styles.funnel} testID="advanced-search">
          <Icon name="filter" size={16} color={White} />
        </Pressable>
      </View>
    </View>
  );
  return (
    <RequesterPanel photo={employee?.ImagePhoto} pairs={personPairs(employee)} leading={codeRow} valueAlign="left" height={100} testID="employee-search-panel" />
  );
}

const styles = StyleSheet.create({
  search: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', borderWidth: 2, borderColor: White, borderRadius: 4, paddingHorizontal: 4, height: 24 },
  input: { flex: 1, color: White, fontSize: 12, paddingVertical: 0, paddingHorizontal: 4, minWidth: 0 },
  funnel: { paddingLeft: 8 },
});
