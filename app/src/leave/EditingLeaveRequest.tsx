import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { useServiceAwareScreen } from '../ui/ServiceAwareScreen';
import { useNavigateByName } from '../navigation/navigateByName';
import { useRouteParams, type RouteScreen } from '../navigation/routeParams';
import { showAlert } from '../platform/alert';
import { renderComponentByQuery } from '../ui/conditionalRender';
import { sharedStyles } from '../ui/sharedStyles';
import { CommentsTab } from '../ui/leave/CommentsTab';
import type { LeaveForm } from '../domain/leave/LeaveForm';
import { EditingLeaveRequestVariant } from '../domain/leave/leaveFormOptions';
import { LeaveFormFields } from '../ui/leave/LeaveFormFields';
import { LeaveFormLayout } from '../ui/leave/LeaveFormLayout';
import { LeaveStatusPanel } from '../ui/leave/LeaveStatusPanel';
import { LeaveSummaryPanel } from '../ui/leave/LeaveSummaryPanel';
import { useLeaveForm } from '../ui/leave/useLeaveForm';
import { WorkflowButtonRow } from '../ui/leave/WorkflowButtonRow';
import type { WorkflowEvent } from '../../../service/src/answers';

/** "Cancel", "Cancel Request": a press that cannot be undone, so it asks first. */
function meansCancel(text: unknown): boolean {
  return typeof text === 'string' && /^\s*cancel(\s+request)?\s*$/i.test(text);
}

function onEvent(form: LeaveForm, event: WorkflowEvent): void {
  const run = () => form.onClickWorkflowEventButton(event.Url, event.CommandName);
  if (!meansCancel(event.Text)) {
    run();
    return;
  }
  showAlert('Cancel Request', 'Are you sure you want to cancel this leave request?', [
    { text: 'Yes', onPress: run },
    { text: 'No', style: 'cancel' },
  ]);
}

const Information = observer(function Information({ form }: { form: LeaveForm }) {
  const navigate = useNavigateByName();
  return (
    <ScrollView style={sharedStyles.container} keyboardShouldPersistTaps="handled" testID="information-tab">
      {renderComponentByQuery(form.application, <LeaveFormFields form={form} />, <LeaveSummaryPanel application={form.application} />)}
      <LeaveStatusPanel
        application={form.application}
        stateName={form.stateName}
        stateDisplay={form.stateDisplay}
        assignedUsers={form.assignedUsers}
        onPressSubordinates={() => navigate('RenderLeaveSubodinatorRequester', { startDate: form.fromDate, endDate: form.toDate })}
      />
      <WorkflowButtonRow events={form.workflowEvents} onPress={(event) => onEvent(form, event)} />
    </ScrollView>
  );
});

/** One of the employee's own applications: changed and submitted again while it is queried. */
export const EditingLeaveRequest: RouteScreen<'EditingLeaveRequest'> = observer(function EditingLeaveRequest() {
  useServiceAwareScreen();
  const { item } = useRouteParams<'EditingLeaveRequest'>();
  const navigation = useNavigation();
  const form = useLeaveForm(EditingLeaveRequestVariant);
  useEffect(() => {
    form.getLeaveApplication(item);
    form.getAllLeaveType();
  }, [form, item]);

  return (
    <LeaveFormLayout
      form={form}
      information={() => <Information form={form} />}
      daysOpen={form.isQuery}
      moreTabs={[{ key: 'comments', title: 'Comments', render: () => <CommentsTab form={form} /> }]}
      onGoBack={navigation.goBack}
    />
  );
});
