import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { CommentsTab } from '../ui/leave/CommentsTab';
import type { LeaveForm } from '../domain/leave/LeaveForm';
import { ApprovalItemVariant } from '../domain/leave/leaveFormOptions';
import { LeaveFormLayout } from '../ui/leave/LeaveFormLayout';
import { fieldText } from '../client/leaveRecords';
import type { WorkflowEvent } from '../../../service/src/answers';
import { LeaveStatusPanel } from '../ui/leave/LeaveStatusPanel';
import { LeaveSummaryPanel } from '../ui/leave/LeaveSummaryPanel';
import { useLeaveForm } from '../ui/leave/useLeaveForm';
import { WorkflowButtonRow } from '../ui/leave/WorkflowButtonRow';
import { textOf } from '../platform/json';
import { useServiceAwareScreen } from '../ui/ServiceAwareScreen';
import { useNavigateByName } from '../navigation/navigateByName';
import { useRouteParams, type RouteScreen } from '../navigation/routeParams';
import { sharedStyles } from '../ui/sharedStyles';
import { useScreenTimers } from '../ui/useScreenTimers';
import { personPairs, RequesterPanel } from '../ui/leave/RequesterPanel';
import { WorkflowCommentBox } from './WorkflowCommentBox';

/** From "Confirm" in the comment box to the event being sent. */
export const EventDelayMs = 500;

const Information = observer(function Information({ form, onEvent }: { form: LeaveForm; onEvent: (event: WorkflowEvent) => void }) {
  const navigate = useNavigateByName();
  // The period goes to the subordinates screen as the record holds it.
  const period = () => ({
    startDate: fieldText(form.application, 'StartDate') || undefined,
    endDate: fieldText(form.application, 'EndDate') || undefined,
  });
  return (
    <ScrollView style={sharedStyles.container} testID="information-tab">
      <LeaveSummaryPanel application={form.application} />
      <LeaveStatusPanel
        application={form.application}
        stateName={form.stateName}
        stateDisplay={form.stateDisplay}
        assignedUsers={form.assignedUsers}
        onPressSubordinates={() => navigate('RenderLeaveSubodinatorRequester', period())}
      />
      <WorkflowButtonRow events={form.workflowEvents} onPress={onEvent} />
    </ScrollView>
  );
});

/**
 * Another employee's leave request in full, with the workflow events the service offers on it,
 * each sent with the approver's comment. The same screen serves the approval item, the team
 * history's item and the initiator's item, under their own routes and titles.
 */
export const ApprovalItem: RouteScreen<'ApprovalItem'> = observer(function ApprovalItem() {
  useServiceAwareScreen();
  const navigation = useNavigation();
  useLayoutEffect(() => navigation.setOptions({ headerShadowVisible: false }), [navigation]);
  const { item } = useRouteParams<'ApprovalItem'>();
  const form = useLeaveForm(ApprovalItemVariant);
  const timers = useScreenTimers();
  const [chosen, setChosen] = useState<WorkflowEvent | undefined>(undefined);

  // The record is loaded once; coming back from the subordinates keeps it.
  const [link] = useState(item);
  useEffect(() => form.getLeaveApplication(link), [form, link]);

  const onConfirm = (comment: string) => {
    const event = chosen;
    setChosen(undefined);
    if (event) timers.after(EventDelayMs, () => form.onClickWorkflowEventButton(event.Url, event.CommandName, comment));
  };

  return (
    <>
      <LeaveFormLayout
        form={form}
        top={<RequesterPanel photo={form.application?.ImagePhoto} pairs={personPairs(form.application)} />}
        information={() => <Information form={form} onEvent={setChosen} />}
        daysOpen={false}
        moreTabs={[{ key: 'comments', title: 'Comments', render: () => <CommentsTab form={form} /> }]}
        onGoBack={navigation.goBack}
      />
      <WorkflowCommentBox visible={chosen !== undefined} label={textOf(chosen?.Text)} onConfirm={onConfirm} onCancel={() => setChosen(undefined)} />
    </>
  );
});
