import { Icon, type IconName } from './Icon';
import { StyleSheet, Text, View } from 'react-native';
import { Black, Gray } from './palette';

/** The texts of a record list's count header; `{count}` in a sentence stands for the number. */
export interface CountWording {
  icon: IconName;
  heading: readonly [one: string, many: string];
  sentence: readonly [one: string, many: string];
}

export function countTexts(wording: CountWording, count: number): { heading: string; sentence: string } {
  const which = count === 1 ? 0 : 1;
  return { heading: wording.heading[which], sentence: wording.sentence[which].replace('{count}', String(count)) };
}

/** The panel above a record list: icon and heading, then "You have … ". */
export function RecordCountHeader({ icon, heading, sentence }: { icon: IconName; heading: string; sentence: string }) {
  return (
    <View style={styles.panel} testID="record-count-header">
      <View style={styles.line}>
        <Icon name={icon} size={30} color={Black} />
        <Text style={styles.heading}>{heading}</Text>
      </View>
      <Text style={styles.sentence}>{sentence}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: 90,
    backgroundColor: '#F3F6FB',
    opacity: 0.8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Gray,
    justifyContent: 'center',
    paddingLeft: 15,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  heading: { fontSize: 30, marginLeft: 8 },
  sentence: { marginTop: 10 },
});
