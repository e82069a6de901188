import { fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { closeOpened, headerBars, openSignedIn } from '../testing/openSignedIn';

afterEach(closeOpened);

type DateFieldName = 'From Date' | 'To Date';
const shownDay = (field: DateFieldName) => within(screen.getByLabelText(field)).getByText(/-/).props.children;

/** Opens a date field's picker, turns the wheel to a day and confirms or cancels. */
function pickDay(field: DateFieldName, day: dayjs.Dayjs, button: 'Confirm' | 'Cancel' = 'Confirm') {
  fireEvent.press(screen.getByLabelText(field));
  fireEvent(screen.getByTestId('date-picker-wheel'), 'change', { nativeEvent: { timestamp: day.valueOf() } });
  fireEvent.press(screen.getByText(button));
  expect(screen.queryByTestId('date-picker-wheel')).toBeNull();
}

const format = (day: dayjs.Dayjs) => day.format('DD-MMM-YYYY');

describe('AddNewEducation', () => {
  test('opens with both dates today and the fixed choices, and sends nothing', async () => {
    const demo = await openSignedIn('AddNewEducation');
    expect(await screen.findByText('Education Type:')).toBeTruthy();
    expect(headerBars().map((bar) => bar.title)).toContain('Add New Education');
    expect([shownDay('From Date'), shownDay('To Date')]).toEqual([format(dayjs()), format(dayjs())]);
    const items = (name: string) => screen.getByLabelText(name).props.items.map((item: { label: string }) => item.label);
    expect(items('Select your education type')).toEqual(['Select Value', 'Bachelor Degree', 'Master Degree']);
    expect(items('Select your major/subject')).toEqual(['Select Value', 'Computer Science', 'Accounting']);
    for (const placeholder of ['Education Center', 'Result', 'Remark']) expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    const writes = () => demo.sent.filter((request) => request.method !== 'GET').length;
    const before = writes();
    fireEvent.changeText(screen.getByPlaceholderText('Result'), 'First class');
    pickDay('To Date', dayjs().add(3, 'day'));
    expect(writes()).toBe(before);
  });

  test('a choice can be cleared again with "Select Value"', async () => {
    await openSignedIn('AddNewEducation');
    const picker = await screen.findByLabelText('Select your education type');
    fireEvent(picker, 'valueChange', '2', 2);
    expect(screen.getByLabelText('Select your education type').props.selectedIndex).toBe(2);
    fireEvent(picker, 'valueChange', '', 0);
    expect(screen.getByLabelText('Select your education type').props.selectedIndex).toBe(0);
  });

  test('the dates keep their order: each pulls the other along', async () => {
    await openSignedIn('AddNewEducation');
    await screen.findByText('Education Type:');
    const nextMonth = dayjs().add(1, 'month').hour(15);
    pickDay('From Date', nextMonth);
    expect([shownDay('From Date'), shownDay('To Date')]).toEqual([format(nextMonth), format(nextMonth)]);
    const earlier = dayjs().subtract(10, 'day').hour(9);
    pickDay('To Date', earlier);
    expect([shownDay('From Date'), shownDay('To Date')]).toEqual([format(earlier), format(earlier)]);
    // A later to date leaves the from date alone; cancelling changes nothing.
    pickDay('To Date', nextMonth);
    pickDay('From Date', dayjs().subtract(400, 'day'), 'Cancel');
    expect([shownDay('From Date'), shownDay('To Date')]).toEqual([format(earlier), format(nextMonth)]);
  });
});
