import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { useServiceAwareScreen } from '../session/ServiceAwareScreen';
import { useNavigateByName } from '../shell/navigateByName';
import { sharedStyles } from '../ui/sharedStyles';
import type { LeaveForm } from './LeaveForm';
import { NewLeaveRequestVariant } from './leaveFormOptions';
import { LeaveFormFields } from './LeaveFormFields';
import { LeaveFormLayout } from './LeaveFormLayout';
import { LeaveStatusPanel } from './LeaveStatusPanel';
import { SubmitButton } from './SubmitButton';
import { useLeaveForm } from './useLeaveForm';

/** What a new request's form shows in its Information tab, below any panel of the screen's own. */
export const NewRequestInformation = observer(function NewRequestInformation({ form }: { form: LeaveForm }) {
  return (
    <ScrollView style={sharedStyles.container} keyboardShouldPersistTaps="handled" testID="information-tab">
      <LeaveFormFields form={form} />
      <LeaveStatusPanel application={form.application} stateName="Start" showAssignedUsers={false} showSubordinates={false} />
      <SubmitButton onPress={form.onClickSubmit} />
    </ScrollView>
  );
});

/** A leave request of the signed-in employee's own. */
export const NewLeaveRequest = observer(function NewLeaveRequest() {
  useServiceAwareScreen();
  const navigate = useNavigateByName();
  const form = useLeaveForm(NewLeaveRequestVariant);
  useEffect(() => {
    form.getAllLeaveType();
    // Whatever another screen left in the held application is not shown here.
    form.resetValue();
  }, [form]);
  return <LeaveFormLayout form={form} information={() => <NewRequestInformation form={form} />} daysOpen onGoBack={() => navigate('AllLeaveRequest')} />;
});
