import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useNavigateByName } from '../../navigation/navigateByName';
import { LoadingOverlay } from '../LoadingOverlay';
import { LoadingPopUp } from '../LoadingPopUp';
import { sharedStyles } from '../sharedStyles';
import { SuccessPopUp } from '../SuccessPopUp';
import { LeaveDayList } from './LeaveDayList';
import type { LeaveForm } from '../../domain/leave/LeaveForm';
import { LeaveTabs, type LeaveTab } from './LeaveTabs';

export interface LeaveFormLayoutProps {
  form: LeaveForm;
  /** The Information tab. */
  information: () => ReactNode;
  /** Whether the Date tab's days open the day item. */
  daysOpen: boolean;
  /** Tabs after "Date" ("Comments"). */
  moreTabs?: LeaveTab[];
  /** Above the tabs (the initiator's employee panel); hidden while the form loads. */
  top?: ReactNode;
  /** "Go Back!" of the success pop-up, after it has closed. */
  onGoBack: () => void;
}

/** A leave form's screen: its tabs (or the loading indicator), the loading pop-up and the success pop-up. */
export const LeaveFormLayout = observer(function LeaveFormLayout({ form, information, daysOpen, moreTabs = [], top, onGoBack }: LeaveFormLayoutProps) {
  const navigate = useNavigateByName();
  const dates: LeaveTab = {
    key: 'date',
    title: 'Date',
    render: () => (
      <LeaveDayList
        form={form}
        opens={daysOpen}
        onOpen={(item, index) => navigate('LeaveDateItem', { item, index, getRecomputeLeaveApplication: form.getRecomputeLeaveApplication })}
      />
    ),
  };
  return (
    <View style={sharedStyles.container}>
      {form.loading ? (
        <LoadingOverlay />
      ) : (
        <>
          {top}
          <LeaveTabs tabs={[{ key: 'information', title: 'Information', render: information }, dates, ...moreTabs]} />
        </>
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
