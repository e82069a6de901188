import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { sharedStyles } from '../ui/sharedStyles';

/** Stands in for a screen that is not built yet; shows its route name. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={[sharedStyles.container, styles.centre]}>
      <Text>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
