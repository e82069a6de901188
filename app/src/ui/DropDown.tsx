import { Icon } from './Icon';
import { Picker } from '@react-native-picker/picker';
import { Platform, StyleSheet, View } from 'react-native';
import { NoValue, PlaceholderValue, type DropDownProps } from './dropDownTypes';
import { Black, Gray } from './palette';

export type { Choice, DropDownProps } from './dropDownTypes';
export { PlaceholderValue } from './dropDownTypes';

/**
 * A drop-down list: the native picker on phones (DropDown.web.tsx on the web). While nothing is chosen
 * it shows its placeholder; iOS, whose picker has no arrow of its own, gets a down arrow beside it.
 */
export function DropDown({ choices, selected, onChange, label, placeholder, header, emptyLabel, color = Black, placeholderColor = Gray, fontSize = 14, style, testID }: DropDownProps) {
  const showsPlaceholder = placeholder !== undefined && selected === undefined;
  const textColor = showsPlaceholder ? placeholderColor : color;
  return (
    <View style={[styles.row, style]}>
      <Picker
        prompt={header}
        accessibilityLabel={label}
        selectedValue={showsPlaceholder ? PlaceholderValue : (selected ?? NoValue)}
        onValueChange={(value) => {
          if (value === PlaceholderValue) return;
          onChange(value === NoValue ? undefined : String(value));
        }}
        style={[styles.picker, { color: textColor, fontSize }]}
        itemStyle={[styles.item, { color: textColor, fontSize }]}
        dropdownIconColor={color}
        testID={testID}
      >
        {showsPlaceholder ? <Picker.Item label={placeholder} value={PlaceholderValue} color={Gray} enabled={false} /> : null}
        {emptyLabel !== undefined ? <Picker.Item label={emptyLabel} value={NoValue} /> : null}
        {choices.map((choice) => (
          <Picker.Item key={choice.value} label={choice.label} value={choice.value} />
        ))}
      </Picker>
      {Platform.OS === 'ios' ? <Icon name="chevron-down" size={12} color={textColor} testID={testID ? `${testID}-arrow` : undefined} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picker: { flex: 1 },
  // One line of the wheel on iOS, so the picker fits in a form row.
  item: { height: 44 },
});
