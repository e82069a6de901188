import { fireEvent, screen } from '@testing-library/react-native';
import { closeOpened, envelope, failure, openSignedIn, queriesTo, settle } from '../testing/openSignedIn';
import { recordAlerts } from '../testing/recordAlerts';
import { afterPickerDelay, sectionRows } from '../testing/payrollPages';
import { choose, pickerLabels, pickerShows } from '../testing/pickers';

// Opened on 15 January 2025, against a company seeded for that day.
const opened = { today: '2025-01-15' };

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 0, 15, 10, 30), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  await closeOpened();
  jest.useRealTimers();
});

async function openPayslip(options = {}) {
  const demo = await openSignedIn('ViewPayslip', undefined, { ...opened, ...options });
  await screen.findByText('Total Earning:');
  return { ...demo, months: () => queriesTo(demo.sent, 'monthlysalary').map((q) => q.SalaryMonth) };
}

describe('ViewPayslip', () => {
  test('opens on the current month with pickers built from the clock', async () => {
    const demo = await openPayslip();
    expect(demo.months()).toEqual(['2025-01-01 00:00:00.000']);
    expect([pickerShows('year-picker'), pickerShows('month-picker')]).toEqual(['2025', 'Jan']);
    const years = pickerLabels('year-picker');
    expect([years.length, years[0], years[years.length - 1]]).toEqual([16, '2025', '2010']);
    expect(pickerLabels('month-picker')).toEqual(['Dec', 'Nov', 'Oct', 'Sep', 'Aug', 'Jul', 'Jun', 'May', 'Apr', 'Mar', 'Feb', 'Jan']);
    expect(screen.getByText('PaySlip Summary')).toBeTruthy();
    expect(sectionRows('Earning')[0]).toEqual(['Basic Salary', expect.stringMatching(/^\d{1,3}(,\d{3})*\.\d{2}$/)]);
    expect(sectionRows('Deduction').map(([description]) => description)).toEqual(expect.arrayContaining(['Income Tax', 'Social Security', 'Health Insurance']));
    expect(sectionRows('Summary').map(([description]) => description)).toEqual(['Amount to Be Tax :', 'Net Amount After Tax:', 'Net Amount Payable:']);
  });

  test('choosing 2019 and then Mar asks for each month 500 ms after its choice', async () => {
    const demo = await openPayslip();
    await choose('year-picker', '2019');
    expect(pickerShows('year-picker')).toBe('2019');
    // The wait as a number, not the code's constant: a changed constant fails here.
    await settle(499);
    expect(demo.months()).toHaveLength(1);
    await settle(1);
    await settle(50);
    expect(demo.months()).toHaveLength(2);
    await choose('month-picker', '3');
    await afterPickerDelay();
    expect(demo.months()).toEqual(['2025-01-01 00:00:00.000', '2019-01-01 00:00:00.000', '2019-03-01 00:00:00.000']);
    expect([pickerShows('year-picker'), pickerShows('month-picker')]).toEqual(['2019', 'Mar']);
    expect(await screen.findByText('Total Earning:')).toBeTruthy();
  });

  test('"Clear X" after browsing an earlier year returns to the current month and reloads', async () => {
    const demo = await openPayslip();
    await choose('year-picker', '2021');
    await choose('month-picker', '7');
    await afterPickerDelay();
    await fireEvent.press(screen.getByText('Clear X'));
    expect(pickerShows('year-picker')).toBe('2021');
    await afterPickerDelay();
    expect([pickerShows('year-picker'), pickerShows('month-picker')]).toEqual(['2025', 'Jan']);
    expect(demo.months()[demo.months().length - 1]).toBe('2025-01-01 00:00:00.000');
    expect(await screen.findByText('Total Earning:')).toBeTruthy();
  });

  test('every line is an earning row; only lines with a deduction are deduction rows; figures as sent', async () => {
    const payslip = {
      MonthlySalaryPayslip: [
        { EarnedDesc: 'Basic Salary', EarnedAmount: '3,000.00', DeductDesc: 'Income Tax', DeductAmount: '240.10' },
        { EarnedDesc: 'Overtime', EarnedAmount: 87.5 },
        { EarnedDesc: '', EarnedAmount: '', DeductDesc: 'Staff Loan Repayment', DeductAmount: '120.00' },
        { EarnedDesc: 'Meal Allowance', EarnedAmount: '100.00', DeductDesc: null, DeductAmount: '9.99' },
      ],
      TotalEarning: '3,187.50', TotalDeduction: '360.1', GrossedTaxableAmount: '3,087.50', NetAmountAfterTax: 2947.4, NetPayoutAmount: '2,827.40',
    };
    await openPayslip({ answers: { monthlysalary: envelope(payslip) } });
    expect(sectionRows('Earning')).toEqual([
      ['Basic Salary', '3,000.00'], ['Overtime', '87.5'], ['', ''], ['Meal Allowance', '100.00'], ['Total Earning:', '3,187.50'],
    ]);
    expect(sectionRows('Deduction')).toEqual([['Income Tax', '240.10'], ['Staff Loan Repayment', '120.00'], ['Total Deduction:', '360.1']]);
    expect(sectionRows('Summary')).toEqual([['Amount to Be Tax :', '3,087.50'], ['Net Amount After Tax:', '2947.4'], ['Net Amount Payable:', '2,827.40']]);
  });

  test.each([
    ['no lines', { TotalEarning: '0.00', TotalDeduction: '0.00' }],
    ['lines that are no list', { MonthlySalaryPayslip: 'none', TotalEarning: '0.00', TotalDeduction: '0.00' }],
  ])('a payslip with %s still shows its titles, totals and summary', async (_case, payslip) => {
    await openPayslip({ answers: { monthlysalary: envelope(payslip) } });
    expect(sectionRows('Earning')).toEqual([['Total Earning:', '0.00']]);
    expect(sectionRows('Deduction')).toEqual([['Total Deduction:', '0.00']]);
    expect(sectionRows('Summary')).toHaveLength(3);
  });

  test('a month without pay, and a failed request, show "There is no record" under the kept choice', async () => {
    const alerts = recordAlerts();
    const demo = await openPayslip({ answers: { monthlysalary: [envelope({ TotalEarning: '1.00' }), envelope(null), failure('Payroll is closed.')] } });
    await choose('year-picker', '2016');
    await afterPickerDelay();
    expect(screen.getByText('There is no record')).toBeTruthy();
    await choose('month-picker', '5');
    await afterPickerDelay();
    await settle(300);
    expect(screen.getByText('There is no record')).toBeTruthy();
    expect(alerts.shown.map((alert) => alert.message)).toEqual(['Payroll is closed.']);
    expect([pickerShows('year-picker'), pickerShows('month-picker')]).toEqual(['2016', 'May']);
    expect(demo.months()[2]).toBe('2016-05-01 00:00:00.000');
  });
});
