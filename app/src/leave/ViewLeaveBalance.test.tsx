import { fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '../navigation/navigateByName';
import { closeOpened, envelope, failure, headerBars, openSignedIn, pullToRefresh, queriesTo, settle } from '../testing/openSignedIn';
import { pickerChoices } from '../testing/pickers';
import { recordAlerts } from '../testing/recordAlerts';
import { amountText } from './ViewLeaveBalance';

afterEach(closeOpened);

const balancePath = 'LeaveBalance/GetLeaveBalanceInYear';
const thisYear = String(new Date().getFullYear());

const rowTexts = () =>
  screen.getAllByTestId('balance-row').map((row) => within(row).getAllByText(/.*/).map((t) => [t.props.children].flat().join('')));

async function openFilter() {
  await fireEvent.press(screen.getByTestId('header-funnel'));
  await settle(100);
  await screen.findByText('Year:');
  await settle(50);
}

const choose = (testID: string, value: string) => fireEvent(screen.getByTestId(testID), 'valueChange', value);
const choicesOf = (testID: string) => pickerChoices(testID);

describe('ViewLeaveBalance', () => {
  test.each([
    [18, '18.00'],
    [21.5, '21.50'],
    [0.5, '0.50'],
    [0, '0.00'],
    [2.125, '2.13'],
    ['3', '3.00'],
    ['n/a', 'n/a'],
    [null, ''],
  ])('amount %p shows as %p', (amount, shown) => expect(amountText(amount)).toBe(shown));

  test('the current year for all types first; a row of four lines at two decimals', async () => {
    const row = { LeaveTypeName: 'Annual Leave', InYear: 2026, EntitleAmount: 18, TotalAmount: 21.5, LeaveTaken: 3, RemainingAmount: 18.5 };
    const demo = await openSignedIn('ViewLeaveBalance', undefined, { answers: { [balancePath]: envelope([row]) } });
    await screen.findByTestId('balance-row');
    expect(queriesTo(demo.sent, balancePath)).toEqual([{ inYear: thisYear, leaveType: '' }]);
    expect(rowTexts()).toEqual([['Annual Leave', 'In Year: 2026', 'Leave Entitle: 18.00 | Total Yearly Balance: 21.50', 'Leave Taken: 3.00 | Leave Remaining: 18.50']]);
    expect(headerBars().map((bar) => bar.title)).toContain('Leave Entitle');
  });

  test('filter by a year or a type sends the empty text for what is not chosen; a pull-down goes back to this year', async () => {
    const demo = await openSignedIn('ViewLeaveBalance');
    await screen.findAllByTestId('balance-row');
    expect(rowTexts().map((lines) => lines[0])).toEqual(['Annual Leave', 'Sick Leave', 'Special Leave', 'Unpaid Leave']);

    await openFilter();
    const years = choicesOf('year-picker');
    expect(years[0].label).toBe('Select Value');
    expect(years.map((y) => y.label)).toContain('2021');
    await choose('year-picker', '2021');
    await fireEvent.press(screen.getByText('Filter'));
    await settle(100);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ViewLeaveBalance');
    expect(rowTexts().every((lines) => lines[1] === 'In Year: 2021')).toBe(true);

    await openFilter();
    const sick = choicesOf('leave-type-picker').find((t) => t.label === 'Sick Leave')!;
    await choose('leave-type-picker', sick.value);
    await fireEvent.press(screen.getByText('Filter'));
    await settle(100);

    await openFilter();
    await fireEvent.press(screen.getByText('Filter'));
    await settle(100);

    await pullToRefresh('balance-list');
    await settle(100);
    expect(queriesTo(demo.sent, balancePath)).toEqual([
      { inYear: thisYear, leaveType: '' },
      { inYear: '2021', leaveType: '' },
      { inYear: '', leaveType: sick.value },
      { inYear: '', leaveType: '' },
      { inYear: thisYear, leaveType: '' },
    ]);
    expect(rowTexts().map((lines) => lines[1])).toEqual(Array(4).fill(`In Year: ${thisYear}`));
  });

  test('an empty answer shows "There is no record"; failed filter lists leave only "Select Value"', async () => {
    const alerts = recordAlerts();
    await openSignedIn('ViewLeaveBalance', undefined, {
      answers: { [balancePath]: envelope([]), leavetype: failure(), 'LeaveBalance/GetInYearAsync': failure() },
    });
    expect(await screen.findByText('There is no record')).toBeTruthy();
    await openFilter();
    expect([choicesOf('leave-type-picker'), choicesOf('year-picker')].map((items) => items.map((i) => i.label))).toEqual([['Select Value'], ['Select Value']]);
    await settle(250);
    // The leave types, the filter's years and Home's years (Home is created with the tab area).
    expect(alerts.shown.map((a) => a.message)).toEqual(Array(3).fill('The service is down.'));
  });
});
