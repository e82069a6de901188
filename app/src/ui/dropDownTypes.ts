import type { StyleProp, ViewStyle } from 'react-native';

export interface Choice {
  label: string;
  value: string;
}

export interface DropDownProps {
  choices: readonly Choice[];
  /** The chosen value; nothing shows the placeholder (or selects the empty entry). */
  selected: string | undefined;
  onChange: (value: string | undefined) => void;
  /** The picker's accessible name. */
  label: string;
  /** Shown, in grey, while nothing is chosen ("Select your education type"); it cannot be chosen. */
  placeholder?: string;
  /** The title of the choice dialog on Android. */
  header?: string;
  /** An entry that chooses nothing, listed first ("Select Value"). */
  emptyLabel?: string;
  /** The colour of the chosen value and, on iOS, of the down arrow beside it. */
  color?: string;
  /** The placeholder's colour instead of grey (a form marking a field it refused). */
  placeholderColor?: string;
  /** The size of the value's text; 14 unless given. */
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The empty entry travels as the empty text: picker values are texts on every platform.
export const NoValue = '';
/** Stands for the placeholder entry while nothing is chosen; no choice has it. */
export const PlaceholderValue = '\u0000placeholder';
