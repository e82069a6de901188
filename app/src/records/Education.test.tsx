import { fireEvent, screen } from '@testing-library/react-native';
import { closeOpened, headerBars, openSignedIn } from '../testing/openSignedIn';

afterEach(closeOpened);

describe('education', () => {
  test('rows show degree, subject and centre; tapping one opens its detail', async () => {
    await openSignedIn('Education', undefined, { user: 'tomas' });
    expect(await screen.findByText('You have 1 education.')).toBeTruthy();
    const subject = screen.getByText(/^Major\/Subject: /).props.children[1];
    expect(screen.getByText('Bachelor Degree')).toBeTruthy();
    await fireEvent.press(screen.getByText('Bachelor Degree'));
    expect(await screen.findByText('Education Type:')).toBeTruthy();
    expect(headerBars().map((bar) => bar.title)).toContain("Education's Detail");
    const shown = (label: string) => screen.getByTestId(`value ${label}`).props.children;
    expect(shown('Education Type:')).toBe('Bachelor Degree');
    expect(shown('Major/Subject:')).toBe(subject);
    expect(shown('Start Date:')).toMatch(/^01-Sep-\d{4}$/);
    expect(shown('End Date:')).toMatch(/^30-Jun-\d{4}$/);
    expect(shown('Remark:')).toBe('Graduated with honours');
  });

  test('the detail opened without a record shows "No Data" in every row', async () => {
    await openSignedIn('DetailEducation', {} as never);
    expect(await screen.findAllByText('No Data')).toHaveLength(6);
  });
});
