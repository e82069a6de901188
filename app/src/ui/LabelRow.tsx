import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** How a form lays out its label rows: the row, the label and the box of the control. */
export interface LabelRowLook {
  row: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  control: StyleProp<ViewStyle>;
}

/** A label and the control it names, in the look of the form it is in. */
export function LabelRow({ label, look, children }: { label: string; look: LabelRowLook; children: ReactNode }) {
  return (
    <View style={look.row}>
      <Text style={look.label}>{label}</Text>
      <View style={look.control}>{children}</View>
    </View>
  );
}
