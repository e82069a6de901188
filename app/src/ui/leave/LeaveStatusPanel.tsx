import { Icon } from '../Icon';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isRecord, textOf } from '../../platform/json';
import { Black, Blue } from '../palette';
import { StatusStyle } from '../statusStyles';
import { isArrayNullOrEmpty } from '../../client/valueChecks';
import { BalanceGroupRow } from './BalanceGroupRow';
import { LeaveLine } from './LeaveLine';

export interface LeaveStatusPanelProps {
  application: unknown;
  stateName: string;
  stateDisplay?: string;
  assignedUsers?: string;
  showAssignedUsers?: boolean;
  showSubordinates?: boolean;
  onPressSubordinates?: () => void;
}

// Each balance group shows when either of its two flags is set.
const groups = [
  { header: 'Forwarded:', balance: 'RolledOverBalanceDisplay', remaining: 'RemainingRolledOverBalanceDisplay' },
  { header: 'Current:', balance: 'CurrentBalanceDisplay', remaining: 'RemainingCurrentBalanceDisplay' },
  { header: 'Special:', balance: 'SpecialLeaveDisplay', remaining: 'RemainingSpecialLeaveDisplay' },
] as const;

/** State, days taken, balances, whom the application waits on, and the subordinates' leave. */
export function LeaveStatusPanel({
  application,
  stateName,
  stateDisplay = '',
  assignedUsers = '',
  showAssignedUsers = true,
  showSubordinates = true,
  onPressSubordinates,
}: LeaveStatusPanelProps) {
  const held = isRecord(application) && !isArrayNullOrEmpty(application) ? application : undefined;
  return (
    <View style={styles.panel} testID="leave-status-panel">
      <View style={styles.line}>
        <Text style={styles.label}>Status:</Text>
        <Text style={[styles.state, StatusStyle(stateName)]} testID="value Status:">
          {stateDisplay !== '' ? stateDisplay : stateName}
        </Text>
      </View>
      <LeaveLine label="Number of Days Taken:" value={held ? textOf(held.TotalDaysTakenDisplay) : ''} labelShare={0.6} />
      {held
        ? groups.map((group) => (
            <BalanceGroupRow
              key={group.header}
              visible={held[`${group.balance}Visible`] === true || held[`${group.remaining}Visible`] === true}
              header={group.header}
              first={['Balance:', held[group.balance]]}
              second={['Remaining:', held[group.remaining]]}
            />
          ))
        : null}
      {showAssignedUsers ? <AssignedUsers text={assignedUsers} /> : null}
      {showSubordinates ? (
        <Pressable role="button" style={styles.line} onPress={onPressSubordinates} testID="subordinates-row">
          <Text style={styles.subordinates}>Subodinator</Text>
          <Text style={styles.more}>More</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function AssignedUsers({ text }: { text: string }) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable role="button" aria-expanded={open} style={styles.line} onPress={() => setOpen((was) => !was)}>
        <Text style={styles.assignedHeader}> Assign to users:</Text>
        <Icon name={open ? 'caret-up' : 'caret-down'} size={12} color={Black} />
      </Pressable>
      {open ? <Text style={styles.assigned}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 15, paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  label: { fontSize: 12 },
  state: { flex: 1, textAlign: 'right' },
  assignedHeader: { fontWeight: '600', fontSize: 14 },
  assigned: { fontSize: 12, color: Black, textAlign: 'left', paddingVertical: 4 },
  subordinates: { fontSize: 12, fontWeight: '500', color: Blue },
  more: { fontSize: 12, color: Blue },
});
