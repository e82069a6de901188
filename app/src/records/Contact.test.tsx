import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { closeOpened, envelope, headerBars, openSignedIn } from '../testing/openSignedIn';

afterEach(closeOpened);

const page = () => within(screen.getByTestId('contact-page'));
const value = (label: string) => page().getByTestId(`value ${label}`);

describe('Contact', () => {
  test('three sections; phones and e-mails on one line, addresses in full below their labels', async () => {
    const permanent = '12 Chapel Lane, Lakeside\nLakeside County\nUnited Kingdom';
    const record = {
      PersonalPhone: '+44 7123 456789',
      PersonalEmail: 'a.very.long.address.that.does.not.fit@mailbox.example',
      BusinessPhone: '+44 20 7946 0004',
      BusinessEmail: 'nora.bennett@orlin-trading.example',
      CurrentAddress: '3 Mill Road, Eastmoor',
      PermanentAddress: permanent,
    };
    await openSignedIn('Contact', undefined, { answers: { contact: envelope(record) } });
    expect(await page().findByText(permanent)).toBeTruthy();
    for (const title of ['Personal Contact Information', 'Business Contact Information', 'Address Information']) expect(page().getByText(title)).toBeTruthy();
    expect(value('Personal Email:').props.numberOfLines).toBe(1);
    expect(value('Permanent Address:').props.numberOfLines).toBeUndefined();
    expect(headerBars().map((bar) => bar.title)).toContain('Contact');
  });

  test('a phone number opens the dialer and an e-mail address the mail app; anything else is no link', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const record = { PersonalPhone: '+44 7123 456789', PersonalEmail: 'nora@mailbox.example', BusinessPhone: 'ext. 4', BusinessEmail: 'x@y.example?cc=z@w.example' };
    await openSignedIn('Contact', undefined, { answers: { contact: envelope(record) } });
    await fireEvent.press(await page().findByText('+44 7123 456789'));
    await fireEvent.press(page().getByText('nora@mailbox.example'));
    expect(opened.mock.calls).toEqual([['tel:+447123456789'], ['mailto:nora@mailbox.example']]);
    for (const label of ['Business Phone:', 'Business Email:']) {
      expect(value(label).props.role).toBeUndefined();
      await fireEvent.press(value(label));
    }
    expect(opened).toHaveBeenCalledTimes(2);
    // Not a link, so a press shows it in full instead.
    expect(value('Business Email:').props.numberOfLines).toBeUndefined();
    opened.mockRestore();
  });

  test('the demo employee\'s contact comes from the service', async () => {
    await openSignedIn('Contact');
    expect(await page().findByText('nora.bennett@orlin-trading.example')).toBeTruthy();
  });

  test('an empty answer shows "No Data" in all six rows', async () => {
    await openSignedIn('Contact', undefined, { answers: { contact: envelope(null) } });
    expect(await page().findAllByText('No Data')).toHaveLength(6);
  });
});
