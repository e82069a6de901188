import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useServiceAwareScreen } from '../ui/ServiceAwareScreen';
import { useRouteParams, type RouteScreen } from '../navigation/routeParams';
import { useStores } from '../state/stores';
import { displayMonthYear } from '../domain/dates';
import { DropDown } from '../ui/DropDown';
import { LoadingPopUp } from '../ui/LoadingPopUp';
import { Black, DarkBlue, White } from '../ui/palette';
import { sharedStyles } from '../ui/sharedStyles';
import { useScreenTimers } from '../ui/useScreenTimers';
import { LeaveDayItemModel } from './LeaveDayItemModel';
import { LeaveLine } from '../ui/leave/LeaveLine';
import { dayTypeOptions } from '../client/leaveRecords';

/** Changes the type of one day of the held application. */
export const LeaveDateItem: RouteScreen<'LeaveDateItem'> = observer(function LeaveDateItem() {
  useServiceAwareScreen();
  const { item, index, getRecomputeLeaveApplication } = useRouteParams<'LeaveDateItem'>();
  const { LeaveRequestStore } = useStores();
  const timers = useScreenTimers();
  const navigation = useNavigation();
  const [day] = useState(() => new LeaveDayItemModel(item, Number(index), { store: LeaveRequestStore, after: timers.after }));
  useEffect(() => () => day.dispose(), [day]);

  useLayoutEffect(() => {
    const onDone = () => {
      if (day.onDone(getRecomputeLeaveApplication)) navigation.goBack();
    };
    navigation.setOptions({
      headerRight: () => (
        <Pressable role="button" onPress={onDone} hitSlop={10} testID="day-done">
          <Text style={styles.done}>Done</Text>
        </Pressable>
      ),
    });
  }, [day, getRecomputeLeaveApplication, navigation]);

  const line = (label: string, value: string) => <LeaveLine label={label} value={value} labelShare={0.4} color={day.color} labelColor={Black} />;
  return (
    <ScrollView style={sharedStyles.container} contentContainerStyle={styles.list} testID="leave-date-item">
      {line('Leave Date:', day.leaveDate)}
      {line('Leave Day:', day.leaveDay)}
      {line('From Time:', day.fromTime)}
      {line('To Time:', day.toTime)}
      <View style={styles.row}>
        <Text style={styles.statusLabel}>Status* :</Text>
        <View style={styles.picker}>
          <DropDown
            label="Status"
            placeholder="Select status"
            header="Select status"
            choices={dayTypeOptions}
            selected={day.selectedCode}
            onChange={day.onValueChange}
            color={day.color}
            fontSize={12}
            style={styles.pickerText}
            testID="day-type-picker"
          />
        </View>
      </View>
      {day.payInMonthVisible ? line('Deduct In Month:', displayMonthYear(day.payInMonth)) : null}
      <LoadingPopUp visible={day.loading} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  statusLabel: { width: '40%', color: DarkBlue, fontSize: 12 },
  picker: { width: '60%', flexDirection: 'row', alignItems: 'center' },
  pickerText: { flex: 1 },
  done: { color: White, fontSize: 16, paddingHorizontal: 8 },
});
