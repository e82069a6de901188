import createElement from 'react-native-web/dist/exports/createElement';
import { StyleSheet } from 'react-native';
import { NoValue, type DropDownProps } from './dropDownTypes';

export type { Choice, DropDownProps } from './dropDownTypes';

// The picker's web build is this same <select>, but it imports react-native-web whole (all of its
// components) just for createElement; taking createElement alone keeps the rest out of the bundle.
// createElement also turns our React Native styles into the page's styles.

/** A drop-down list: a real <select> on the web. */
export function DropDown({ choices, selected, onChange, label, emptyLabel, style, testID }: DropDownProps) {
  const options = [
    ...(emptyLabel !== undefined ? [{ label: emptyLabel, value: NoValue }] : []),
    ...choices,
  ].map((choice) => (
    <option key={choice.value} value={choice.value}>
      {choice.label}
    </option>
  ));
  return createElement('select', {
    'aria-label': label,
    value: selected ?? NoValue,
    onChange: (event: { target: { value: string } }) => onChange(event.target.value === NoValue ? undefined : event.target.value),
    style: [styles.picker, style],
    testID,
    children: options,
  });
}

const styles = StyleSheet.create({
  picker: { fontSize: 14 },
});
