import { fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { closeOpened, openSignedIn, settle } from '../../testing/openSignedIn';

afterEach(closeOpened);

type DateFieldName = 'From Date' | 'To Date';
const shown = (field: DateFieldName) => within(screen.getByLabelText(field)).getByText(/./).props.children;

async function pickDay(field: DateFieldName, day: string, button: 'Confirm' | 'Cancel' = 'Confirm') {
  await fireEvent.press(screen.getByLabelText(field));
  await fireEvent(screen.getByTestId('date-picker-wheel'), 'change', { nativeEvent: { timestamp: dayjs(day).valueOf() } });
  await fireEvent.press(screen.getByText(button));
}

async function openFilter(reload: jest.Mock) {
  await openSignedIn('LeaveHistoryFilter', { stateName: 'Approved', getFilterLeaveHistoryByStateName: reload });
  await screen.findByText('Leave Type:');
  await settle(50);
}

describe('the leave filter form', () => {
  test('dates keep their order as they are picked; "Filter" hands over the dates as local date-times', async () => {
    const reload = jest.fn();
    await openFilter(reload);
    expect([shown('From Date'), shown('To Date')]).toEqual(['Select Date', 'Select Date']);
    await pickDay('To Date', '2026-03-20');
    expect([shown('From Date'), shown('To Date')]).toEqual(['20-Mar-2026', '20-Mar-2026']);
    await pickDay('From Date', '2026-03-25');
    expect([shown('From Date'), shown('To Date')]).toEqual(['25-Mar-2026', '25-Mar-2026']);
    await pickDay('To Date', '2026-03-01');
    await pickDay('From Date', '2026-02-01', 'Cancel');
    expect([shown('From Date'), shown('To Date')]).toEqual(['01-Mar-2026', '01-Mar-2026']);

    await fireEvent.press(screen.getByText('Filter'));
    expect(reload.mock.calls).toEqual([
      ['Approved', 'leave/leaveRequestAsync', 1, 10, "(StartDate ge datetime'2026-03-01T00:00:00') and (EndDate le datetime'2026-03-01T00:00:00')"],
    ]);
  });

  test('"Filter" with nothing chosen sends no expression', async () => {
    const reload = jest.fn();
    await openFilter(reload);
    await fireEvent.press(screen.getByText('Filter'));
    expect(reload.mock.calls).toEqual([['Approved', 'leave/leaveRequestAsync', 1, 10, undefined]]);
  });
});
