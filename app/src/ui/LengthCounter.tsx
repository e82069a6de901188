import { StyleSheet, Text } from 'react-native';
import { Gray } from './palette';

/** "12/250": how much a box with a limit holds, under it. */
export function LengthCounter({ text, limit }: { text: string; limit: number }) {
  return (
    <Text style={styles.counter}>
      {text.length}/{limit}
    </Text>
  );
}

const styles = StyleSheet.create({
  counter: { color: Gray, marginTop: 4, marginBottom: 10 },
});
