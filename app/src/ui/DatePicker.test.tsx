import { fireEvent, render, screen } from '@testing-library/react-native';
import { dateInputSeam as webInput } from '../platform/datePicker.web';
import { DatePicker } from './DatePicker';

// The web input, handed in: Jest resolves the phone files.
describe('the date picker on the web', () => {
  test('a real date input, set to the day it opens on; "Confirm" hands back that local day', async () => {
    const onConfirm = jest.fn();
    await render(<DatePicker seam={webInput} visible value={new Date(2025, 0, 31, 18, 45)} onConfirm={onConfirm} onCancel={jest.fn()} />);
    const input = screen.getByLabelText('Date');
    expect([input.type, input.props.type, input.props.defaultValue]).toEqual(['input', 'date', '2025-01-31']);
    await fireEvent(input, 'change', { currentTarget: { value: '2025-03-04' } });
    await fireEvent.press(screen.getByText('Confirm'));
    const picked: Date = onConfirm.mock.calls[0][0];
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2025, 2, 4]);
  });

  test('"Cancel" confirms nothing; a cleared input or a year half typed cannot be confirmed; hidden, it draws nothing', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const { rerender } = await render(<DatePicker seam={webInput} visible value={new Date(2025, 5, 1)} onConfirm={onConfirm} onCancel={onCancel} />);
    for (const value of ['', '0002-02-10', '0202-02-10']) {
      await fireEvent(screen.getByLabelText('Date'), 'change', { currentTarget: { value } });
      await fireEvent.press(screen.getByText('Confirm'));
    }
    await fireEvent.press(screen.getByText('Cancel'));
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([0, 1]);
    await rerender(<DatePicker seam={webInput} visible={false} value={new Date(2025, 5, 1)} onConfirm={onConfirm} onCancel={onCancel} />);
    expect(screen.queryByLabelText('Date')).toBeNull();
  });
});
