import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';
import { sharedStyles } from '../sharedStyles';
import type { LeaveForm } from '../../domain/leave/LeaveForm';
import { LeaveFormFields } from './LeaveFormFields';
import { LeaveStatusPanel } from './LeaveStatusPanel';
import { SubmitButton } from './SubmitButton';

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
