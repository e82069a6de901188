import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { useStores } from '../state/stores';
import type { BadgeCount } from '../state/ToDoStore';
import { Red, White } from '../ui/palette';

/** Icons are 25 high, 20 when the bar lays the label out beside the icon. */
export function tabIconSize(labelBeside: boolean): number {
  return labelBeside ? 20 : 25;
}

export function TabIcon({ name, color, size }: { name: string; color: string; size: number }) {
  return <FontAwesome5 name={name} color={color} size={size} solid />;
}

/** A count of 0, as a number or as the stored text "0", shows no badge. */
export function badgeText(count: BadgeCount | null | undefined): string | undefined {
  if (count === null || count === undefined || count === '') return undefined;
  const text = String(count);
  return text === '0' ? undefined : text;
}

export const ToDoTabIcon = observer(function ToDoTabIcon(props: { color: string; size: number }) {
  const { ToDoStore } = useStores();
  const text = badgeText(ToDoStore.GetNumberNotification());
  return (
    <View testID="todo-tab-icon">
      <TabIcon name="bell" {...props} />
      {text !== undefined ? (
        <View style={styles.badge} testID="todo-badge">
          <Text style={styles.badgeText}>{text}</Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 5,
    bottom: 10,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: Red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: White, fontSize: 10, fontWeight: 'bold' },
});
