import { Picker } from '@react-native-picker/picker';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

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
const NoValue = '';

/** A drop-down list: a native picker on phones, a real <select> on the web. */
export function DropDown({ choices, selected, onChange, label, header, emptyLabel, style, testID }: DropDownProps) {
  return (
    <Picker
      prompt={header}
      accessibilityLabel={label}
      selectedValue={selected ?? NoValue}
      onValueChange={(value) => onChange(value === NoValue ? undefined : String(value))}
      style={[styles.picker, style]}
      itemStyle={styles.item}
      testID={testID}
    >
      {emptyLabel !== undefined ? <Picker.Item label={emptyLabel} value={NoValue} /> : null}
      {choices.map((choice) => (
        <Picker.Item key={choice.value} label={choice.label} value={choice.value} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: { fontSize: 14 },
  // One line of the wheel on iOS, so the picker fits in a form row.
  item: { height: 44, fontSize: 14 },
});
