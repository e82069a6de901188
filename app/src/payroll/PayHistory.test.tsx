import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef, TopLevelNavigator } from '../navigation/navigateByName';
import { closeOpened, envelope, failure, headerBars, openSignedIn, queriesTo, settle } from '../testing/openSignedIn';
import { LightBlueAndGray, White } from '../ui/palette';
import { afterPickerDelay, sectionRows } from '../testing/payrollPages';
import { choose, pickerShows } from '../testing/pickers';

// Opened on 20 August 2024, against a company seeded for that day.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 7, 20, 9), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  await closeOpened();
  jest.useRealTimers();
});

async function openPayHistory(options = {}) {
  const demo = await openSignedIn('PayHistory', undefined, { today: '2024-08-20', ...options });
  await screen.findByText('Total Earning:');
  return demo;
}

const detailOf = (months: unknown[], total: string) => envelope({ YearlySalaryDetailByMonthly: months, TotalAmount: total });

describe('PayHistory', () => {
  test('a chosen year asks for its first day, whatever today\'s month; a line opens its months', async () => {
    const demo = await openPayHistory();
    expect(screen.queryByTestId('month-picker')).toBeNull();
    await choose('year-picker', '2021');
    await settle(499);
    expect(queriesTo(demo.sent, 'yearlysalary')).toHaveLength(1);
    await settle(1);
    await settle(50);
    expect(queriesTo(demo.sent, 'yearlysalary').map((q) => q.Yearly)).toEqual(['2024-01-01 00:00:00.000', '2021-01-01 00:00:00.000']);
    await screen.findByText('Total Earning After Deduction :');
    const earnings = sectionRows('Earning');
    expect(earnings[0]).toEqual(['Basic Salary', expect.any(String)]);
    expect(earnings[earnings.length - 1][0]).toBe('Total Earning:');
    expect(sectionRows('Deduction').map(([description]) => description)).toContain('Income Tax');

    await fireEvent.press(screen.getByText('Housing Allowance'));
    expect(await screen.findByText('Housing Allowance Summary')).toBeTruthy();
    expect(headerBars().map((bar) => bar.title)).toContain('Housing Allowance');
    expect(queriesTo(demo.sent, 'yearlysalarydetail')).toEqual([{ Yearly: '2021-01-01 00:00:00.000', Description: 'Housing Allowance', Group: 'Earn' }]);
    expect(screen.getByText('12')).toBeTruthy();
    expect(within(screen.getByTestId('month-row-0')).getByText('January')).toBeTruthy();
    expect(within(screen.getByTestId('month-row-11')).getByText('December')).toBeTruthy();

    // Coming back keeps the chosen year and does not reload.
    const asked = queriesTo(demo.sent, 'yearlysalary').length;
    await act(() => navigationRef.goBack());
    await settle(100);
    expect(screen.queryByText('Housing Allowance Summary')).toBeNull();
    expect(pickerShows('year-picker')).toBe('2021');
    expect(queriesTo(demo.sent, 'yearlysalary')).toHaveLength(asked);
  });

  test('groups are compared exactly: "earn" belongs to neither list; figures are shown as sent', async () => {
    const pay = {
      YearlySalaryPayslip: [
        { Group: 'Earn', Description: 'Basic Salary', Amount: '36,000.00' },
        { Group: 'earn', Description: 'Lower-case Bonus', Amount: '1.00' },
        { Group: 'Deduct', Description: 'Income Tax', Amount: 4120.5 },
        { Group: 'DEDUCT', Description: 'Shouted Fee', Amount: '2.00' },
      ],
      TotalYearlyEarning: '36,000.00', TotalYearlyDeduction: '4,120.50', TotalEarningAfterDeduction: '31,879.50',
    };
    await openPayHistory({ answers: { yearlysalary: envelope(pay) } });
    expect(sectionRows('Earning')).toEqual([['Basic Salary', '36,000.00'], ['Total Earning:', '36,000.00']]);
    expect(sectionRows('Deduction')).toEqual([['Income Tax', '4120.5'], ['Total Deduction:', '4,120.50']]);
    expect(sectionRows('Summary')).toEqual([['Total Earning After Deduction :', '31,879.50']]);
    expect(screen.queryByText('Lower-case Bonus')).toBeNull();
  });

  test('the detail counts the month rows it got and stripes them, first row white', async () => {
    const months = [{ Monthly: '2024-03-01T00:00:00', Amount: '10.00' }, { Amount: '20.00' }, { Monthly: '2024-05-01T00:00:00', Amount: '30.00' }];
    await openPayHistory({ answers: { yearlysalarydetail: detailOf(months, '999.99') } });
    await fireEvent.press(screen.getByText('Basic Salary'));
    expect(await screen.findByText('Month(s)')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('999.99')).toBeTruthy();
    const row = (index: number) => within(screen.getByTestId(`month-row-${index}`)).getAllByText(/.*/).map((t) => t.props.children);
    expect([row(0), row(1), row(2)]).toEqual([['March', '10.00'], ['', '20.00'], ['May', '30.00']]);
    const ground = (index: number) => [screen.getByTestId(`month-row-${index}`).props.style].flat(3).reduce((all, s) => ({ ...all, ...s }), {}).backgroundColor;
    expect([0, 1, 2].map(ground)).toEqual([White, LightBlueAndGray, White]);
    expect(screen.queryByText('Total')).toBeNull();
  });

  test('only the answer to the latest request shows: a slow older year, and a detail opened again by name', async () => {
    const yearPay = (description: string) =>
      envelope({ YearlySalaryPayslip: [{ Group: 'Earn', Description: description, Amount: '1.00' }], TotalYearlyEarning: '1.00' });
    const demo = await openPayHistory({
      answers: { yearlysalary: [yearPay('This Year'), { ...yearPay('Slow 2021'), delayMs: 3000 }, yearPay('Quick 2022')] },
    });
    await choose('year-picker', '2021');
    await afterPickerDelay();
    await choose('year-picker', '2022');
    await afterPickerDelay();
    await settle(3000);
    expect([screen.queryByText('Slow 2021'), screen.getByText('Quick 2022'), pickerShows('year-picker')]).toEqual([null, expect.anything(), '2022']);

    // The line opens the year of the answer shown.
    await fireEvent.press(screen.getByText('Quick 2022'));
    await settle(100);
    await act(() => TopLevelNavigator.navigate('DetailPayHistory', { item: { Description: 'Housing Allowance', Group: 'Earn' }, searchDate: '2021-01-01' }));
    expect(await screen.findByText('Housing Allowance Summary')).toBeTruthy();
    expect(queriesTo(demo.sent, 'yearlysalarydetail')).toEqual([
      { Yearly: '2022-01-01 00:00:00.000', Description: 'Quick 2022', Group: 'Earn' },
      { Yearly: '2021-01-01 00:00:00.000', Description: 'Housing Allowance', Group: 'Earn' },
    ]);
  });

  test.each([
    ['an empty answer', envelope(null)],
    ['a failure', failure()],
  ])('the detail shows "There is no record" for %s', async (_case, answer) => {
    await openPayHistory({ answers: { yearlysalarydetail: answer } });
    await fireEvent.press(screen.getByText('Basic Salary'));
    expect(await screen.findByText('There is no record')).toBeTruthy();
  });
});
