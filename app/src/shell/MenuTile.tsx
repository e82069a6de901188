import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Blue, LightBlueAndGray } from '../ui/palette';

/** An icon font's name, or a drawing of our own for a picture the font lacks. */
export type MenuIcon = string | ComponentType<{ size: number; color: string }>;

export interface MenuTileProps {
  title: string;
  iosIcon: MenuIcon;
  androidIcon: MenuIcon;
  onPress: () => void;
}

/** A round icon with its title below; the whole tile is pressable. */
export function MenuTile({ title, iosIcon, androidIcon, onPress }: MenuTileProps) {
  return (
    <Pressable role="button" aria-label={title} style={styles.tile} onPress={onPress}>
      <View style={styles.circle}>
        <View style={styles.fill} />
        {/* A view of its own keeps the icon above the fill (the web stacks positioned layers first). */}
        <View>
          <TileIcon icon={Platform.OS === 'ios' ? iosIcon : androidIcon} />
        </View>
      </View>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

function TileIcon({ icon: Icon }: { icon: MenuIcon }) {
  return typeof Icon === 'string' ? <FontAwesome5 name={Icon} size={25} color={Blue} /> : <Icon size={25} color={Blue} />;
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  circle: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  // Only the circle is at 90 %, not the icon on it.
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 30, backgroundColor: LightBlueAndGray, opacity: 0.9 },
  title: { marginTop: 6, fontSize: 12, textAlign: 'center' },
});
