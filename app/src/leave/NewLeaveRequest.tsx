import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useServiceAwareScreen } from '../session/ServiceAwareScreen';
import { useNavigateByName } from '../shell/navigateByName';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { LoadingPopUp } from '../ui/LoadingPopUp';
import { sharedStyles } from '../ui/sharedStyles';
import { SuccessPopUp } from '../ui/SuccessPopUp';
import { LeaveDayList } from './LeaveDayList';
import { NewLeaveRequestVariant, type LeaveForm } from './LeaveForm';
import { LeaveFormFields } from './LeaveFormFields';
import { LeaveStatusPanel } from './LeaveStatusPanel';
import { LeaveTabs } from './LeaveTabs';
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

/** The tabs, busy layers and success pop-up of a new request; the initiator's form reuses it. */
export const NewRequestBody = observer(function NewRequestBody({ form, onGoBack }: { form: LeaveForm; onGoBack: () => void }) {
  const navigate = useNavigateByName();
  return (
    <View style={sharedStyles.container}>
      {form.loading ? (
        <LoadingOverlay />
      ) : (
        <LeaveTabs
          tabs={[
            { key: 'information', title: 'Information', render: () => <NewRequestInformation form={form} /> },
            {
              key: 'date',
              title: 'Date',
              render: () => (
                <LeaveDayList
                  form={form}
                  opens
                  onOpen={(item, index) => navigate('LeaveDateItem', { item, index, getRecomputeLeaveApplication: form.getRecomputeLeaveApplication })}
                />
              ),
            },
          ]}
        />
      )}
      <LoadingPopUp visible={form.loadingPopUp} />
      <SuccessPopUp
        visible={form.successVisible}
        description={form.successText}
        onGoBack={() => {
          form.closeSuccess();
          onGoBack();
        }}
      />
    </View>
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
  return <NewRequestBody form={form} onGoBack={() => navigate('AllLeaveRequest')} />;
});
