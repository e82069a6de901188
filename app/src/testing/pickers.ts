import { fireEvent, screen } from '@testing-library/react-native';


/** A picker by its testID, or by its accessible name. */
export type PickerQuery = string | { label: string };

function pickerOf(query: PickerQuery) {
  return typeof query === 'string' ? screen.getByTestId(query) : screen.getByLabelText(query.label);
}

/** The entries a native picker lists, by label. */
export function pickerLabels(query: PickerQuery): string[] {
  return pickerOf(query).props.items.map((item: { label: string }) => item.label);
}

/** What a native picker shows: the label of its selected entry. */
export function pickerShows(query: PickerQuery): string {
  const picker = pickerOf(query);
  return picker.props.items[picker.props.selectedIndex].label;
}

/** Chooses an entry by its value, as the platform's picker reports it. */
export function choose(query: PickerQuery, value: string): void {
  fireEvent(pickerOf(query), 'valueChange', value);
}
