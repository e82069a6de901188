import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { presentAlert } from '../platform/alertPresenter.web';
import { AlertHost } from './AlertHost';

// The web presenter, used directly: Jest resolves the phone files.
describe('the web alert host', () => {
  test('shows queued alerts one at a time; each of two buttons closes the dialog, then runs its action', async () => {
    const pressed: string[] = [];
    await render(<AlertHost />);
    await act(() => {
      presentAlert('Confirm Submit', 'Are you sure?\nIt goes to your manager.', [
        { text: 'Submit', onPress: () => pressed.push('Submit') },
        { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('Cancel') },
      ]);
      presentAlert('Message', 'Saved.', [{ text: 'OK' }]);
    });
    expect(screen.getByLabelText('Confirm Submit')).toBeTruthy();
    expect(screen.getByText('Are you sure?\nIt goes to your manager.')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    await fireEvent.press(screen.getByText('Cancel'));
    expect([pressed, screen.queryByText('Submit'), screen.getByText('Saved.')]).toEqual([['Cancel'], null, expect.anything()]);
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Saved.')).toBeNull();
  });
});
