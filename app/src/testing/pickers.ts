import { fireEvent, screen } from '@testing-library/react-native';
import { PlaceholderValue } from '../ui/DropDown';


/** A picker by its testID, or by its accessible name. */
export type PickerQuery = string | { label: string };

function pickerOf(query: PickerQuery) {
  return typeof query === 'string' ? screen.getByTestId(query) : screen.getByLabelText(query.label);
}

export interface PickerEntry {
  label: string;
  value: string;
}

/** The entries a picker offers, in order; its placeholder is none of them. */
export function pickerChoices(query: PickerQuery): PickerEntry[] {
  return (pickerOf(query).props.items as PickerEntry[]).filter((item) => item.value !== PlaceholderValue).map(({ label, value }) => ({ label, value }));
}

export function pickerLabels(query: PickerQuery): string[] {
  return pickerChoices(query).map((item) => item.label);
}

/** What a native picker shows: the label of its selected entry. */
export function pickerShows(query: PickerQuery): string {
  const picker = pickerOf(query);
  return picker.props.items[picker.props.selectedIndex].label;
}

/** Chooses an entry by its value, as the platform's picker reports it. */
export async function choose(query: PickerQuery, value: string): Promise<void> {
  await fireEvent(pickerOf(query), 'valueChange', value);
}
