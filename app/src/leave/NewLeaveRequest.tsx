import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useServiceAwareScreen } from '../ui/ServiceAwareScreen';
import { useNavigateByName } from '../navigation/navigateByName';
import { NewLeaveRequestVariant } from './leaveFormOptions';
import { LeaveFormLayout } from './LeaveFormLayout';
import { NewRequestInformation } from './NewRequestInformation';
import { useLeaveForm } from './useLeaveForm';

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
