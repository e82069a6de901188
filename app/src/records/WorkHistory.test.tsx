import { fireEvent, screen } from '@testing-library/react-native';
import { closeOpened, envelope, headerBars, openSignedIn } from '../testing/openSignedIn';

afterEach(closeOpened);

const job = {
  PositionTitle: 'Warehouse Clerk',
  OrganizationName: 'Bluewater Logistics',
  Department: 'Operations',
  Duty: 'Stock and dispatch',
  StartSalaryAmount: '2,100.00',
  EndSalaryAmount: '2,600.00',
  StartDate: '2015-03-01T00:00:00',
  EndDate: '2018-12-31T00:00:00',
  LeaveReason: 'Relocation',
  Remark: '',
};

describe('work history', () => {
  test('a row shows position, company and months; tapping it opens the whole record', async () => {
    await openSignedIn('WorkHistory', undefined, { answers: { personjob: envelope([job]) } });
    expect(await screen.findByText('From Month: 01-Mar-2015, To Month: 31-Dec-2018')).toBeTruthy();
    expect(screen.getByText("Company's Name: Bluewater Logistics")).toBeTruthy();
    expect(headerBars().some((bar) => bar.title === '' && bar.backTitle === 'Back')).toBe(true);
    await fireEvent.press(screen.getByText('Position: Warehouse Clerk'));
    expect(await screen.findByText('Last Working Department:')).toBeTruthy();
    expect(headerBars().map((bar) => bar.title)).toContain("Work History's Detail");
    const shown = (label: string) => screen.getByTestId(`value ${label}`).props.children;
    expect(
      ['Position:', 'Company Name:', 'Responsibilities:', 'Start Salary Amount:', 'End Salary Amount:', 'From Month:', 'To Month:', 'Leave Reason:', 'Remark:'].map(shown),
    ).toEqual(['Warehouse Clerk', 'Bluewater Logistics', 'Stock and dispatch', '2,100.00', '2,600.00', '01-Mar-2015', '31-Dec-2018', 'Relocation', '']);
  });

  test('the demo employee\'s jobs open their detail', async () => {
    await openSignedIn('WorkHistory');
    const rows = await screen.findAllByText(/^Position: /);
    expect(rows).toHaveLength(2);
    await fireEvent.press(rows[1]);
    expect(await screen.findByText('Leave Reason:')).toBeTruthy();
    expect(screen.getByTestId('value Position:').props.children).toBe(rows[1].props.children[1]);
  });

  test('the detail opened without a record shows "No Data" in every row', async () => {
    await openSignedIn('DetailWorkHistory', { item: 'not a record' } as never);
    expect(await screen.findAllByText('No Data')).toHaveLength(10);
  });
});
