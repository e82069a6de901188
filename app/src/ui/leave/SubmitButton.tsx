import { Pressable, StyleSheet, Text } from 'react-native';
import { Blue, White } from '../palette';
import { WorkflowIcon } from './WorkflowButtonRow';

/** The form's "Submit" button across the width, with the tick of a "Submit" event. */
export function SubmitButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable role="button" aria-label="Submit" style={styles.button} onPress={onPress} testID="submit-button">
      <WorkflowIcon text="Submit" />
      <Text style={styles.text}>Submit</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 45, margin: 15, borderRadius: 6, backgroundColor: Blue, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  text: { color: White, fontSize: 15 },
});
