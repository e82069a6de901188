import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { useStores } from '../state/stores';
import { Red, White } from '../ui/palette';
import { badgeText, TabIcon } from './TabIcon';

// The To-Do tab's bell with the inbox count; on the web it comes with the later screens' file (the stores
// and MobX with it), the plain bell showing until then.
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
