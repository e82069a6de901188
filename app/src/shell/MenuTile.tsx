import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Blue, LightBlueAndGray } from '../ui/palette';

export interface MenuTileProps {
  title: string;
  iosIcon: string;
  androidIcon: string;
  onPress: () => void;
}

/** A round icon with its title below; the whole tile is pressable. */
export function MenuTile({ title, iosIcon, androidIcon, onPress }: MenuTileProps) {
  return (
    <Pressable role="button" aria-label={title} style={styles.tile} onPress={onPress}>
      <View style={styles.circle}>
        <FontAwesome5 name={Platform.OS === 'ios' ? iosIcon : androidIcon} size={25} color={Blue} />
      </View>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: LightBlueAndGray,
    opacity: 0.9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 6, fontSize: 12, textAlign: 'center' },
});
