import createElement from 'react-native-web/dist/exports/createElement';
import { StyleSheet, View } from 'react-native';
import { NoValue, PlaceholderValue, type DropDownProps } from './dropDownTypes';
import { Black, Gray, White } from './palette';

export type { Choice, DropDownProps } from './dropDownTypes';
export { PlaceholderValue } from './dropDownTypes';

// The picker's web build is this same <select>, but it imports react-native-web whole (all of its
// components) just for createElement; taking createElement alone keeps the rest out of the bundle.
// createElement also turns our React Native styles into the page's styles.

/** A drop-down list: a real <select> on the web; while nothing is chosen it shows its placeholder. */
export function DropDown({ choices, selected, onChange, label, placeholder, emptyLabel, color = Black, placeholderColor = Gray, fontSize = 14, style, testID }: DropDownProps) {
  const showsPlaceholder = placeholder !== undefined && selected === undefined;
  const textColor = showsPlaceholder ? placeholderColor : color;
  const options = [
    ...(showsPlaceholder ? [{ label: placeholder, value: PlaceholderValue }] : []),
    ...(emptyLabel !== undefined ? [{ label: emptyLabel, value: NoValue }] : []),
    ...choices,
  ].map((choice) => (
    <option key={choice.value} value={choice.value} disabled={choice.value === PlaceholderValue} style={choice.value === PlaceholderValue ? { color: Gray } : undefined}>
      {choice.label}
    </option>
  ));
  return (
    <View style={[styles.row, style]}>
      {createElement('select', {
        'aria-label': label,
        value: showsPlaceholder ? PlaceholderValue : (selected ?? NoValue),
        onChange: (event: { target: { value: string } }) => {
          const value = event.target.value;
          if (value !== PlaceholderValue) onChange(value === NoValue ? undefined : value);
        },
        style: [styles.picker, { color: textColor, fontSize }],
        testID,
        children: options,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // On the browser's grey button face the grey placeholder would be hard to read. Without a zero
  // minimum width a long choice widens the <select> past its row on a narrow phone.
  picker: { flex: 1, minWidth: 0, backgroundColor: White },
});
