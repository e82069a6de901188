import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView } from 'react-native';
import { textOf } from '../../platform/json';
import { LeaveApplicaionItemStatus } from '../../client/storedSettings';
import { sharedStyles } from '../sharedStyles';
import type { LeaveForm } from '../../domain/leave/LeaveForm';
import { LeaveDayRow } from './LeaveDayRow';
import type { LeaveApplicationItem } from '../../../../service/src/answers';

export interface LeaveDayListProps {
  form: LeaveForm;
  /** Rows open the day item (and show the arrow). */
  opens: boolean;
  onOpen: (item: LeaveApplicationItem, index: number) => void;
}

/** The days of the held application, one row each, as the Date tab lists them. */
export const LeaveDayList = observer(function LeaveDayList({ form, opens, onOpen }: LeaveDayListProps) {
  return (
    <ScrollView style={sharedStyles.container} testID="leave-day-list">
      {form.dayItems.map((item, index) => (
        <Pressable
          key={textOf(item.ObjectID) || index}
          role={opens ? 'button' : undefined}
          disabled={!opens}
          onPress={() => onOpen(item, index)}
        >
          <LeaveDayRow
            date={item.LeaveStartDateTime}
            startTimeText={item.StartTimeText}
            endTimeText={item.EndTimeText}
            label={LeaveApplicaionItemStatus(item.Status)}
            code={item.Status}
            payInMonth={item.PayInMonth}
            payInMonthVisible={item.PayInMonthVisible}
            display={opens}
          />
        </Pressable>
      ))}
    </ScrollView>
  );
});
