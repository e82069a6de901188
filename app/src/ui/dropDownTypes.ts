import type { StyleProp, TextStyle } from 'react-native';

export interface Choice {
  label: string;
  value: string;
}

export interface DropDownProps {
  choices: readonly Choice[];
  /** The chosen value; nothing selects the empty entry. */
  selected: string | undefined;
  onChange: (value: string | undefined) => void;
  /** The picker's accessible name. */
  label: string;
  /** The title of the choice dialog on Android. */
  header?: string;
  /** An entry that chooses nothing, listed first ("Select Value"). */
  emptyLabel?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// The empty entry travels as the empty text: picker values are texts on every platform.
export const NoValue = '';
