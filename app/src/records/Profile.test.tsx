import { screen, within } from '@testing-library/react-native';
import { closeOpened, envelope, failure, headerBars, openSignedIn, pullToRefresh, settle } from '../testing/openSignedIn';
import { recordAlerts } from '../testing/recordAlerts';

const labels = [
  'Gender:', 'Marital Status:', 'Birth Date:', 'Place Of Birth:', 'Nationality:', 'Country:',
  'Branch:', 'Location:', 'Division:', 'Department:', 'Position:', 'Job Grade:', 'Job Level:', 'Line Manager:', 'Length Of Service:',
];

const page = () => within(screen.getByTestId('profile-page'));
/** The value cell next to a label. */
const valueOf = (label: string) => page().getByTestId(`value ${label}`);

afterEach(closeOpened);

describe('Profile', () => {
  test('shows the signed-in employee as the service sends them', async () => {
    await openSignedIn('Profile');
    expect(await page().findByText('E0004')).toBeTruthy();
    expect(page().getByText('Nora Bennett')).toBeTruthy();
    expect(headerBars()).toContainEqual(expect.objectContaining({ title: 'Profile', hideShadow: true }));
    expect(page().getByText('Basic Information')).toBeTruthy();
    expect(page().getByText('Job Information')).toBeTruthy();
    for (const label of labels) expect(page().getByText(label)).toBeTruthy();
    expect(valueOf('Line Manager:').props.children).toBe('Victor Lindqvist');
    expect(valueOf('Birth Date:').props.children).toMatch(/^\d{2}-[A-Z][a-z]{2}-\d{4}$/);
    expect(valueOf('Length Of Service:').props.children).toMatch(/Year/);
    expect(page().getByTestId('person-photo').props.source).toEqual({ uri: expect.stringMatching(/E0004\.png\?/) });
    // Three values wrap; the rest are held to one line.
    const oneLine = (label: string) => valueOf(label).props.numberOfLines;
    expect(['Place Of Birth:', 'Location:', 'Job Level:'].map(oneLine)).toEqual([undefined, undefined, undefined]);
    expect(['Department:', 'Position:', 'Gender:'].map(oneLine)).toEqual([1, 1, 1]);
  });

  test('an empty answer shows "No Code", "No Name", "No Data" everywhere and the default photo', async () => {
    await openSignedIn('Profile', undefined, { answers: { profile: envelope(null) } });
    expect(await page().findByText('No Code')).toBeTruthy();
    expect(page().getByText('No Name')).toBeTruthy();
    expect(page().getAllByText('No Data')).toHaveLength(labels.length);
    expect(page().queryByTestId('person-photo')).toBeNull();
    expect(page().getByTestId('default-photo')).toBeTruthy();
  });

  test('a record as received: empty values stay empty, the birth date is reformatted, no photo is the default', async () => {
    const record = { ObjectNumber: 'E9', ObjectName: 'Ann', ImagePhoto: '', Gender: '', BirthDate: '1990-03-05T00:00:00', Country: 7, Branch: { odd: 1 } };
    await openSignedIn('Profile', undefined, { answers: { profile: envelope(record) } });
    expect(await page().findByText('05-Mar-1990')).toBeTruthy();
    expect(valueOf('Gender:').props.children).toBe('');
    expect(valueOf('Country:').props.children).toBe('7');
    expect(valueOf('Branch:').props.children).toBe('');
    expect(page().queryByText('No Data')).toBeNull();
    expect(page().queryByTestId('person-photo')).toBeNull();
  });

  test('a failed first load keeps the loading indicator; a pull-down loads again', async () => {
    const alerts = recordAlerts();
    await openSignedIn('Profile', undefined, {
      answers: { profile: [failure('Profile is not available.'), envelope({ ObjectNumber: 'E1', ObjectName: 'Back Again' })] },
    });
    await settle(300);
    expect(alerts.shown).toEqual([expect.objectContaining({ title: 'Message', message: 'Profile is not available.' })]);
    expect(page().getByTestId('loading-overlay')).toBeTruthy();
    await pullToRefresh('profile-page');
    expect(await page().findByText('Back Again')).toBeTruthy();
    expect(page().queryByTestId('loading-overlay')).toBeNull();
  });

  test.each([
    ['a body that is not JSON', { body: '<html>oops</html>' }],
    ['a list for a record', envelope([{ ObjectNumber: 'E1' }])],
    ['no envelope at all', { body: [1, 2] }],
  ])('%s shows the empty profile', async (_case, answer) => {
    await openSignedIn('Profile', undefined, { answers: { profile: answer } });
    expect(await page().findByText('No Code')).toBeTruthy();
  });
});
