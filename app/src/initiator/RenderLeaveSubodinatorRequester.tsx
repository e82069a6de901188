import dayjs from 'dayjs';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { InitiatorCalls } from '../domain/calls/initiatorCalls';
import { recordsOf } from '../platform/json';
import { useServiceAwareScreen } from '../ui/ServiceAwareScreen';
import { useRouteParams, type RouteScreen } from '../navigation/routeParams';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { sharedStyles } from '../ui/sharedStyles';
import { useServiceContent } from '../ui/useServiceContent';
import { SubordinateLeaveRow } from './SubordinateLeaveRow';

/** A period end as the opener holds it, unchanged; the current date and time when there is none. */
export function periodParam(value: unknown, now: () => string = () => dayjs().format()): string {
  return typeof value === 'string' && value !== '' ? value : now();
}

const getSubodinatorRequester = (period: { startDate: string; endDate: string }) => () => InitiatorCalls.subordinates(period);

/** Day by day, the leave of the requester's subordinates within the request's period. */
export const RenderLeaveSubodinatorRequester: RouteScreen<'RenderLeaveSubodinatorRequester'> = function RenderLeaveSubodinatorRequester() {
  useServiceAwareScreen();
  const params = useRouteParams<'RenderLeaveSubodinatorRequester'>();
  // The period is fixed when the screen opens; it loads once.
  const [period] = useState(() => ({ startDate: periodParam(params.startDate), endDate: periodParam(params.endDate) }));
  const days = useServiceContent(getSubodinatorRequester(period), recordsOf);
  if (days.loading) return <LoadingOverlay />;
  return (
    <ScrollView style={sharedStyles.container} testID="subordinates-page">
      {(days.content ?? []).map((day, index) => (
        <SubordinateLeaveRow key={typeof day.LeaveApplicationItemID === 'string' ? day.LeaveApplicationItemID : index} day={day} />
      ))}
    </ScrollView>
  );
};
