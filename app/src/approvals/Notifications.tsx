import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { LeaveInbox } from '../session/endpoints';
import { contentOf, isRecord, recordsOf, type JsonRecord } from '../session/envelope';
import { ServiceClient } from '../session/serviceClient';
import { useServiceAwareScreen } from '../session/ServiceAwareScreen';
import { useNavigateByName } from '../shell/navigateByName';
import { useStores } from '../state/stores';
import { Gray } from '../ui/palette';
import { NoRecord, RefreshableScroll } from '../ui/RefreshableScroll';
import { sharedStyles } from '../ui/sharedStyles';
import { badgeCountOf } from './badgeCount';
import { EmployeeLeaveCard } from './EmployeeLeaveCard';
import { firstLinkOf } from './itemLink';

/** The To-Do inbox: what waits on the user, and the count behind the tab's badge. */
export const Notifications = observer(function Notifications() {
  useServiceAwareScreen({ registerOnFocus: true });
  const { ToDoStore } = useStores();
  const navigate = useNavigateByName();
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // The first focus follows the load made on creation.
  const firstFocus = useRef(true);

  const getApprovalLeave = useCallback(() => {
    ServiceClient.get(LeaveInbox).then(
      (answer) => {
        const content = contentOf(answer.body);
        if (isRecord(content)) {
          const count = badgeCountOf(content.TotalRecords);
          if (count !== undefined) ToDoStore.SetNumberNotification(count);
          ToDoStore.SetLeaveApprovalNotification(recordsOf(content.Records));
        }
        setLoading(false);
        setRefreshing(false);
      },
      // The service client reports the failure; what is shown stays.
      () => undefined,
    );
  }, [ToDoStore]);

  useEffect(getApprovalLeave, [getApprovalLeave]);

  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      getApprovalLeave();
    }, [getApprovalLeave]),
  );

  const onRefresh = () => {
    setRefreshing(true);
    getApprovalLeave();
  };

  const open = (record: JsonRecord) => navigate('ApprovalItem', { item: firstLinkOf(record) });
  const rows = ToDoStore.GetLeaveApprovalNotification() ?? [];

  return (
    <RefreshableScroll loading={loading} refreshing={refreshing} onRefresh={onRefresh} testID="inbox-page">
      {rows.length > 0 ? (
        <>
          <Pressable
            role="button"
            style={[sharedStyles.listDivider, styles.band]}
            onPress={() => navigate('AllApprovalInToDo', { getApprovalLeave })}
            testID="inbox-band"
          >
            <Text style={styles.bandText}>Approval Leave ({String(ToDoStore.GetNumberNotification())})</Text>
            <FontAwesome5 name="chevron-right" size={14} color={Gray} />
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
