import { screen, within } from '@testing-library/react-native';
import { PickerDelayMs } from '../payroll/payPeriod';
import { settle } from './openSignedIn';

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

/** Lets a choice's delay run out and its answer arrive. */
export async function afterPickerDelay(): Promise<void> {
  await settle(PickerDelayMs);
  await settle(50);
}
