import { Icon } from '../ui/Icon';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { leaveApplicationAddress } from '../client/endpoints';
import { recordsOf, textOf } from '../platform/json';
import { useServiceAwareScreen } from '../ui/ServiceAwareScreen';
import { useNavigateByName } from '../navigation/navigateByName';
import { useStores } from '../state/stores';
import { FloatingPlusButton } from '../ui/FloatingPlusButton';
import { useLatestAnswer } from '../domain/latestAnswer';
import { Gray } from '../ui/palette';
import { PullToRefreshControl } from '../ui/PullToRefreshControl';
import { useReloadOnRefocus } from '../domain/refocus';
import { NoRecord, RefreshableScroll } from '../ui/RefreshableScroll';
import { sharedStyles } from '../ui/sharedStyles';
import { LeaveCalls } from '../domain/calls/leaveCalls';
import type { AsReceived, LeaveApplicationSummary, LeaveStateGroup } from '../../../service/src/answers';
import { LeaveRequestCard } from './LeaveRequestCard';

/** The heading of a state's group: its description and how many requests it holds. */
export function groupHeading(group: AsReceived<LeaveStateGroup>): string {
  return `${textOf(group.description)} (${textOf(group.totalrecords)})`;
}

/** The user's own leave requests, grouped by state as the service groups them. */
export const AllLeaveRequest = observer(function AllLeaveRequest() {
  useServiceAwareScreen({ registerOnFocus: true });
  const { LeaveRequestStore } = useStores();
  const navigate = useNavigateByName();
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useLatestAnswer();

  const getLeaveHistory = useCallback(() => {
    // Only the answer to the latest reload is shown.
    const stillLatest = latest.ask();
    LeaveCalls.applicationsByState().then(
      (content) => {
        if (!stillLatest()) return;
        LeaveRequestStore.SetLeaveLeaveHistory(recordsOf(content));
        setLoading(false);
        setRefreshing(false);
      },
      () => {
        if (stillLatest()) setRefreshing(false);
      },
    );
  }, [LeaveRequestStore, latest]);

  useEffect(() => getLeaveHistory(), [getLeaveHistory]);
  useReloadOnRefocus(getLeaveHistory);

  const refresh = () => {
    setRefreshing(true);
    getLeaveHistory();
  };
  const groups = LeaveRequestStore.GetLeaveHistory();
  const sections = groups.map((group) => ({ group, data: recordsOf(group.data) as LeaveApplicationSummary[] }));

  return (
    <View style={sharedStyles.container}>
      {loading ? (
        // A failed first load keeps its indicator; a pull-down tries again.
        <RefreshableScroll loading refreshing={refreshing} onRefresh={refresh} testID="leave-request-list" />
      ) : (
        <SectionList
          sections={sections}
          keyExtractor={(item, index) => `${textOf(item.ObjectID)}-${index}`}
          refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={refresh} />}
          contentContainerStyle={styles.grow}
          testID="leave-request-list"
          ListEmptyComponent={NoRecord}
          stickySectionHeadersEnabled={false}
          // Each group holds only its first few requests: draw them all at once.
          initialNumToRender={100}
          renderSectionHeader={({ section }) => (
            <Pressable
              role="button"
              style={[sharedStyles.listDivider, styles.heading]}
              onPress={() => navigate('LeaveRequestHistory', { title: textOf(section.group.title), description: textOf(section.group.description) })}
            >
              <Text style={styles.headingText}>{groupHeading(section.group)}</Text>
              <Icon name="chevron-right" size={12} color={Gray} />
            </Pressable>
          )}
          renderItem={({ item }) => (
            <LeaveRequestCard
              application={item}
              onPress={() =>
                navigate('EditingLeaveRequest', { item: { Rel: 'self', Href: leaveApplicationAddress(textOf(item.ObjectID)) }, getLeaveHistory })
              }
            />
          )}
          renderSectionFooter={() => <View style={styles.gap} />}
        />
      )}
      <FloatingPlusButton label="New Leave Request" onPress={() => navigate('NewLeaveRequest', { getLeaveHistory })} testID="new-leave-request" />
    </View>
  );
});

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingText: { fontSize: 12, fontWeight: 'normal' },
  gap: { height: 1 },
});
