import { Icon } from '../ui/Icon';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { ApprovalCalls } from '../domain/calls/approvalCalls';
import type { AsReceived, InboxContent } from '../../../service/src/answers';
import { isRecord, recordsOf, type JsonRecord } from '../platform/json';
import { useServiceAwareScreen } from '../ui/ServiceAwareScreen';
import { useNavigateByName } from '../navigation/navigateByName';
import { useStores } from '../state/stores';
import type { BadgeCount } from '../state/ToDoStore';
import { Gray } from '../ui/palette';
import { NoRecord, RefreshableScroll } from '../ui/RefreshableScroll';
import { useReloadOnRefocus } from '../domain/refocus';
import { sharedStyles } from '../ui/sharedStyles';
import { readContent, useLatestContent } from '../ui/useServiceContent';
import { badgeCountOf } from './badgeCount';
import { EmployeeLeaveCard } from '../ui/leave/EmployeeLeaveCard';
import { firstLinkOf } from '../client/leaveRecords';

interface Inbox {
  count: BadgeCount | undefined;
  records: JsonRecord[];
}

// An answer that is no inbox changes nothing held.
function readInbox(content: unknown): Inbox | undefined {
  if (!isRecord(content)) return undefined;
  const inbox: AsReceived<InboxContent> = content;
  return { count: badgeCountOf(inbox.TotalRecords), records: recordsOf(inbox.Records) };
}

const loadInbox = readContent(ApprovalCalls.inbox, readInbox);

/** The To-Do inbox: what waits on the user, and the count behind the tab's badge. */
export const Notifications = observer(function Notifications() {
  useServiceAwareScreen({ registerOnFocus: true });
  const { ToDoStore } = useStores();
  const navigate = useNavigateByName();
  const inbox = useLatestContent(loadInbox);
  const { content, reload } = inbox;

  useEffect(() => {
    if (!content) return;
    if (content.count !== undefined) ToDoStore.SetNumberNotification(content.count);
    ToDoStore.SetLeaveApprovalNotification(content.records);
  }, [content, ToDoStore]);

  // The first focus follows the load made on creation; the badge follows the page shown again
  // whichever tab is in front.
  useReloadOnRefocus(reload, 'always');

  const open = (record: JsonRecord) => {
    const item = firstLinkOf(record);
    if (item) navigate('ApprovalItem', { item });
  };
  const rows = ToDoStore.GetLeaveApprovalNotification() ?? [];

  return (
    <RefreshableScroll loading={inbox.loading} refreshing={inbox.refreshing} onRefresh={inbox.refresh} testID="inbox-page">
      {rows.length > 0 ? (
        <>
          <Pressable
            role="button"
            style={[sharedStyles.listDivider, styles.band]}
            onPress={() => navigate('AllApprovalInToDo', { getApprovalLeave: reload })}
            testID="inbox-band"
          >
            <Text style={styles.bandText}>Approval Leave ({String(ToDoStore.GetNumberNotification())})</Text>
            <Icon name="chevron-right" size={14} color={Gray} />
          </Pressable>
          {rows.map((record, index) => (
            <EmployeeLeaveCard key={typeof record.ObjectID === 'string' ? record.ObjectID : index} record={record} onPress={open} />
          ))}
        </>
      ) : (
        <NoRecord />
      )}
    </RefreshableScroll>
  );
});

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bandText: { fontSize: 12, fontWeight: 'normal' },
});
