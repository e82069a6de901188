import { fireEvent, screen, within } from '@testing-library/react-native';
import { settle } from '../testing/openSignedIn';
import { PickerDelayMs } from './payPeriod';

/** The rows of a payroll section as [description, amount]. */
export function sectionRows(title: string): [string, string][] {
  return within(screen.getByTestId(`section ${title}`))
    .getAllByTestId('pay-line')
    .map((row) => {
      const [description, amount] = within(row).getAllByText(/.*/);
      // As read: the no-break space that keeps a trailing colon with its word reads as a space.
      return [String(description.props.children).replace(/\u00A0/g, ' '), amount.props.children];
    });
}

/** What a picker shows: the label of its selected entry. */
export function pickerShows(testID: 'year-picker' | 'month-picker'): string {
  const picker = screen.getByTestId(testID);
  return picker.props.items[picker.props.selectedIndex].label;
}

export function pickerLabels(testID: 'year-picker' | 'month-picker'): string[] {
  return screen.getByTestId(testID).props.items.map((item: { label: string }) => item.label);
}

export function choose(testID: 'year-picker' | 'month-picker', value: string): void {
  fireEvent(screen.getByTestId(testID), 'valueChange', value);
}

/** Lets a choice's delay run out and its answer arrive. */
export async function afterPickerDelay(): Promise<void> {
  await settle(PickerDelayMs);
  await settle(50);
}
