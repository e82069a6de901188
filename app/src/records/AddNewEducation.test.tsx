import { fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { closeOpened, headerBars, openSignedIn } from '../testing/openSignedIn';
import { choose, pickerLabels, pickerShows } from '../testing/pickers';

afterEach(closeOpened);

type DateFieldName = 'From Date' | 'To Date';
const shownDay = (field: DateFieldName) => within(screen.getByLabelText(field)).getByText(/-/).props.children;

/** Opens a date field's picker, turns the wheel to a day and confirms or cancels. */
async function pickDay(field: DateFieldName, day: dayjs.Dayjs, button: 'Confirm' | 'Cancel' = 'Confirm') {
  await fireEvent.press(screen.getByLabelText(field));
  await fireEvent(screen.getByTestId('date-picker-wheel'), 'change', { nativeEvent: { timestamp: day.valueOf() } });
  await fireEvent.press(screen.getByText(button));
  expect(screen.queryByTestId('date-picker-wheel')).toBeNull();
}

const format = (day: dayjs.Dayjs) => day.format('DD-MMM-YYYY');

describe('AddNewEducation', () => {
  test('opens with both dates today and the fixed choices, and sends nothing', async () => {
    const demo = await openSignedIn('AddNewEducation');
    expect(await screen.findByText('Education Type:')).toBeTruthy();
    expect(headerBars().map((bar) => bar.title)).toContain('Add New Education');
    expect([shownDay('From Date'), shownDay('To Date')]).toEqual([format(dayjs()), format(dayjs())]);
    // Each picker shows its placeholder until a choice is made.
    const type = { label: 'Select your education type' };
    const major = { label: 'Select your major/subject' };
    expect([pickerShows(type), pickerShows(major)]).toEqual([type.label, major.label]);
    expect(pickerLabels(type)).toEqual(['Select Value', 'Bachelor Degree', 'Master Degree']);
    expect(pickerLabels(major)).toEqual(['Select Value', 'Computer Science', 'Accounting']);
    for (const placeholder of ['Education Center', 'Result', 'Remark']) expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    const writes = () => demo.sent.filter((request) => request.method !== 'GET').length;
    const before = writes();
    await fireEvent.changeText(screen.getByPlaceholderText('Result'), 'First class');
    await pickDay('To Date', dayjs().add(3, 'day'));
    expect(writes()).toBe(before);
  });

  test('a choice can be cleared again with "Select Value", which brings the placeholder back', async () => {
    await openSignedIn('AddNewEducation');
    const type = { label: 'Select your education type' };
    await screen.findByLabelText(type.label);
    await choose(type, '2');
    expect(pickerShows(type)).toBe('Master Degree');
    await choose(type, '');
    expect(pickerShows(type)).toBe(type.label);
  });

  test('the dates keep their order: each pulls the other along', async () => {
    await openSignedIn('AddNewEducation');
    await screen.findByText('Education Type:');
    const nextMonth = dayjs().add(1, 'month').hour(15);
    await pickDay('From Date', nextMonth);
    expect([shownDay('From Date'), shownDay('To Date')]).toEqual([format(nextMonth), format(nextMonth)]);
    const earlier = dayjs().subtract(10, 'day').hour(9);
    await pickDay('To Date', earlier);
    expect([shownDay('From Date'), shownDay('To Date')]).toEqual([format(earlier), format(earlier)]);
    // A later to date leaves the from date alone; cancelling changes nothing.
    await pickDay('To Date', nextMonth);
    await pickDay('From Date', dayjs().subtract(400, 'day'), 'Cancel');
    expect([shownDay('From Date'), shownDay('To Date')]).toEqual([format(earlier), format(nextMonth)]);
  });
});
