import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';
import { NoValue, type DropDownProps } from './dropDownTypes';

export type { Choice, DropDownProps } from './dropDownTypes';

/** A drop-down list: the native picker on phones (DropDown.web.tsx on the web). */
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
