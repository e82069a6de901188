import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Blue, White } from './palette';
import { PlainButton } from './PlainButton';

export interface BusyButtonProps {
  title: string;
  /** A small white spinner stands to the right of the title while set. */
  busy: boolean;
  onPress: () => void;
  testID?: string;
}

/** The wide blue button of the paged lists and filter forms ("Load More", "Filter"). */
export function BusyButton({ title, busy, onPress, testID }: BusyButtonProps) {
  return (
    <PlainButton label={title} busy={busy} onPress={onPress} style={styles.button} testID={testID}>
      <View style={styles.line}>
        <Text style={styles.title}>{title}</Text>
        {/* Always there, shown only while busy, and beside the title rather than pushing it aside:
            going busy changes how the spinner looks, not where anything stands, so the browser does
            not lay out again the long list above the button. */}
        <ActivityIndicator
          animating={busy}
          hidesWhenStopped
          aria-hidden={!busy}
          size="small"
          color={White}
          style={styles.spinner}
          testID={busy && testID ? `${testID}-spinner` : undefined}
        />
      </View>
    </PlainButton>
  );
}

const styles = StyleSheet.create({
  button: { height: 45, borderRadius: 6, backgroundColor: Blue, alignItems: 'center', justifyContent: 'center', marginHorizontal: 10, marginVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { color: White, fontSize: 15 },
  spinner: { position: 'absolute', left: '100%', marginLeft: 10 },
});
