import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Picker } from '@react-native-picker/picker';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Black, Gray, White } from './palette';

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
  /** The size of the value's text; 14 unless given. */
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The empty entry travels as the empty text: picker values are texts on every platform.
const NoValue = '';
/** Stands for the placeholder entry while nothing is chosen; no choice has it. */
export const PlaceholderValue = '\u0000placeholder';

/**
 * A drop-down list: a native picker on phones, a real <select> on the web. While nothing is chosen
 * it shows its placeholder; iOS, whose picker has no arrow of its own, gets a down arrow beside it.
 */
export function DropDown({ choices, selected, onChange, label, placeholder, header, emptyLabel, color = Black, fontSize = 14, style, testID }: DropDownProps) {
  const showsPlaceholder = placeholder !== undefined && selected === undefined;
  const textColor = showsPlaceholder ? Gray : color;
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
      {Platform.OS === 'ios' ? <FontAwesome5 name="chevron-down" size={12} color={textColor} testID={testID ? `${testID}-arrow` : undefined} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // White under the text: the web <select> is grey by default, too dark for the grey placeholder.
  picker: { flex: 1, backgroundColor: White },
  // One line of the wheel on iOS, so the picker fits in a form row.
  item: { height: 44 },
});
