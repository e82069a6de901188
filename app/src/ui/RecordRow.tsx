import { Icon } from './Icon';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Gray, White } from './palette';
import { sharedStyles } from './sharedStyles';

/** A tappable list row: its lines on the left, the "more" mark at the top right. */
export function RecordRow({ onPress, children, testID }: { onPress: () => void; children: ReactNode; testID?: string }) {
  return (
    <Pressable role="button" style={styles.row} onPress={onPress} testID={testID}>
      <View style={styles.lines}>{children}</View>
      <Icon name="ellipsis-h" size={15} color={Gray} />
    </Pressable>
  );
}

/** A row line: "Label: value" in small text, or in the record-title weight. */
export function RowLine({ children, title, style }: { children: ReactNode; title?: boolean; style?: StyleProp<TextStyle> }) {
  return <Text style={[title ? sharedStyles.displayTitleOfRecord : sharedStyles.displayText, style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: White,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Gray,
  },
  lines: { flex: 1, gap: 3 },
});
