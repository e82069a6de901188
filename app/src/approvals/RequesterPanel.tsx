import { StyleSheet, Text, View } from 'react-native';
import { Blue, White } from '../ui/palette';
import { PersonPhoto } from '../ui/PersonPhoto';

export interface LabelledValue {
  label: string;
  value: string;
}

/** The requester's band above an item: photo at the left, label and value pairs at the right. */
export function RequesterPanel({ photo, pairs }: { photo: unknown; pairs: LabelledValue[] }) {
  return (
    <View style={styles.band} testID="requester-panel">
      <View style={styles.photo}>
        <PersonPhoto uri={photo} size={50} borderColor={White} />
      </View>
      <View style={styles.grid}>
        {pairs.map(({ label, value }) => (
          <View key={label} style={styles.row}>
            <Text style={[styles.text, styles.label]}>{label}</Text>
            <Text style={[styles.text, styles.value]} numberOfLines={1} testID={`requester ${label}`}>
              {value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: Blue, padding: 13, width: '100%' },
  photo: { width: '15%' },
  grid: { width: '85%', height: 80, justifyContent: 'space-around' },
  row: { flexDirection: 'row' },
  text: { color: White, fontSize: 12 },
  label: { width: '40%' },
  value: { width: '60%', textAlign: 'right' },
});
