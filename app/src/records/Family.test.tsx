import { fireEvent, screen } from '@testing-library/react-native';
import { closeOpened, envelope, headerBars, openSignedIn } from '../testing/openSignedIn';
import { flagText, genderText } from './familyValues';

afterEach(closeOpened);

const shown = (label: string) => screen.getByTestId(`value ${label}`).props.children;

describe('family', () => {
  test.each([
    [false, 'No'], [0, 'No'], [true, 'Yes'], [1, 'Yes'], [undefined, 'Yes'], ['0', 'Yes'],
  ])('a flag of %p reads "%s"', (flag, text) => {
    expect(flagText(flag)).toBe(text);
  });

  test.each([
    ['M', 'Male'], ['F', 'Female'], ['', 'Female'], [undefined, 'Female'], ['m', 'Female'],
  ])('a gender of %p reads "%s"', (gender, text) => {
    expect(genderText(gender)).toBe(text);
  });

  test('a row shows the member; its detail shows every field in two sections', async () => {
    const member = {
      ObjectName: 'Anna Bennett', Gender: 'F', BirthDate: '1988-07-14T00:00:00', NationalIDNo: 'NI123456', Occupation: 'Teacher',
      Relationship: 'Spouse', IsTaxDeductable: 0, InSchool: false, IsEmergencyContact: true, Phone1: '+44 7000 111222', Phone2: '',
      Email1: 'anna@mailbox.example', Email2: '',
    };
    await openSignedIn('Family', undefined, { answers: { personfamily: envelope([member]) } });
    for (const line of ['Name: Anna Bennett', 'Gender: Female', 'Date of Birth: 14-Jul-1988', 'National ID: NI123456', 'Occupation: Teacher', 'Relationship: Spouse']) {
      expect(await screen.findByText(line)).toBeTruthy();
    }
    await fireEvent.press(screen.getByText('Name: Anna Bennett'));
    expect(await screen.findByText('Personal Information')).toBeTruthy();
    expect(screen.getByText('Contact Information')).toBeTruthy();
    expect(headerBars().map((bar) => bar.title)).toContain("Family's Detail");
    expect(['Gender:', 'Date of Birth:', 'Is Tax Dedutable:', 'Is In School:', 'Is Emergency Contact:', 'Is Beneficial Contact:'].map(shown)).toEqual([
      'Female', '14-Jul-1988', 'No', 'No', 'Yes', 'Yes',
    ]);
    expect(['Phone 1:', 'Phone 2:', 'Email 1:', 'Email 2:'].map(shown)).toEqual(['+44 7000 111222', '', 'anna@mailbox.example', '']);
  });

  test('the demo employee\'s family members come from the service', async () => {
    await openSignedIn('Family');
    const rows = await screen.findAllByText(/^Name: /);
    expect(rows).toHaveLength(3);
    await fireEvent.press(rows[0]);
    expect(await screen.findByText('Is Tax Dedutable:')).toBeTruthy();
    expect(shown('Relationship:')).toBe('Spouse');
  });
});
