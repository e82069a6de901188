import { screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { closeOpened, envelope, openSignedIn } from '../testing/openSignedIn';

afterEach(closeOpened);

const endLines = () => screen.getAllByText(/^End Date:/).map((line) => line.props.children.join(''));

describe('career history', () => {
  test('the running step of the demo employee ends "Now"; the earlier ones on their day', async () => {
    await openSignedIn('CareerHistory');
    await screen.findByText(/^You have \d+ career histor/);
    const ends = endLines();
    expect(ends[0]).toBe('End Date:Now');
    expect(ends.slice(1).every((end) => /^End Date:\d{2}-[A-Z][a-z]{2}-\d{4}$/.test(end))).toBe(true);
    expect(screen.getAllByText('Job').length).toBe(ends.length);
    expect(screen.getAllByText('Salary').length).toBe(ends.length);
  });

  test('every field of a card, shown as received', async () => {
    const today = dayjs();
    const step = (end: dayjs.Dayjs, code: string) => ({
      CareerCode: code, Branch: 'Head Office', Division: 'Operations Division', Department: 'Operations', Position: 'Clerk',
      JobGrade: 'G2', JobLevel: 'Officer', StartDate: '2019-04-01T00:00:00', EndDate: end.format('YYYY-MM-DDTHH:mm:ss'),
      OldSalary: '2,000.00', Increment: '150.00', NewSalary: '2,150.00', Remark: 'Annual review',
    });
    // Today late in the day still counts as today; yesterday does not.
    const steps = [step(today.hour(23).minute(30), 'CR-2'), step(today.subtract(1, 'day'), 'CR-1')];
    await openSignedIn('CareerHistory', undefined, { answers: { careerhistory: envelope(steps) } });
    expect(await screen.findByText('CR-2')).toBeTruthy();
    expect(endLines()).toEqual(['End Date:Now', `End Date:${today.subtract(1, 'day').format('DD-MMM-YYYY')}`]);
    for (const line of [
      'Branch: Head Office', 'Division: Operations Division', 'Department: Operations', 'Position: Clerk', 'Job Grade: G2',
      'Job Level: Officer', 'Start Date: 01-Apr-2019', 'Old Salary: 2,000.00', 'Increment: 150.00', 'New Salary: 2,150.00', 'Remark: Annual review',
    ]) {
      expect(screen.getAllByText(line)).toHaveLength(2);
    }
  });
});
