import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useServiceAwareScreen } from '../ui/ServiceAwareScreen';
import { useNavigateByName } from '../navigation/navigateByName';
import { NewLeaveRequestVariant } from '../domain/leave/leaveFormOptions';
import { LeaveFormLayout } from '../ui/leave/LeaveFormLayout';
import { NewRequestInformation } from '../ui/leave/NewRequestInformation';
import { useLeaveForm } from '../ui/leave/useLeaveForm';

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
