import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { choose, pickerShows } from '../testing/pickers';
import { DropDown } from './DropDown';
import { Black, Gray, Red } from './palette';

const choices = [
  { label: 'Annual Leave', value: '7' },
  { label: 'Sick Leave', value: '8' },
];

function LeaveTypePicker({ color, onChange }: { color?: string; onChange: (value: string | undefined) => void }) {
  const [selected, setSelected] = useState<string | undefined>(undefined);
  return (
    <DropDown
      label="Leave Type"
      placeholder="Select your leave type"
      emptyLabel="Select Value"
      choices={choices}
      selected={selected}
      color={color}
      testID="picker"
      onChange={(value) => {
        setSelected(value);
        onChange(value);
      }}
    />
  );
}

const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
const textColor = () => colorOf('picker');
// The arrow is an SVG icon drawn in its colour.
const arrowColor = () => screen.getByTestId('picker-arrow').props.color;

describe('the drop-down', () => {
  test.each([
    ['a colour given', Red, Red],
    ['no colour', undefined, Black],
  ])('placeholder in grey until a choice; the choice and the iOS arrow in its colour (%s)', async (_case, color, expected) => {
    const onChange = jest.fn();
    await render(<LeaveTypePicker color={color} onChange={onChange} />);
    // The icon font loads first.
    await screen.findByTestId('picker-arrow');
    expect([pickerShows('picker'), textColor(), arrowColor()]).toEqual(['Select your leave type', Gray, Gray]);
    // The placeholder itself is no choice.
    await choose('picker', '\u0000placeholder');
    expect(onChange).not.toHaveBeenCalled();
    await choose('picker', '8');
    expect([pickerShows('picker'), textColor(), arrowColor()]).toEqual(['Sick Leave', expected, expected]);
    await choose('picker', '');
    expect([onChange.mock.calls, pickerShows('picker')]).toEqual([[['8'], [undefined]], 'Select your leave type']);
  });

  test('without a placeholder, nothing chosen selects the empty entry', async () => {
    await render(<DropDown label="Year" emptyLabel="Select Value" choices={choices} selected={undefined} onChange={jest.fn()} testID="picker" />);
    expect(pickerShows('picker')).toBe('Select Value');
  });
});
