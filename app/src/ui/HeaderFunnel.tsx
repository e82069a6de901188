import { Icon } from './Icon';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { White } from './palette';

/** Puts the white funnel at the right of the screen's header; pressing it runs `onFilter`. */
export function useHeaderFunnel(onFilter: () => void): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable role="button" aria-label="Filter" onPress={onFilter} hitSlop={8} style={styles.funnel} testID="header-funnel">
          <Icon name="filter" size={25} color={White} />
        </Pressable>
      ),
    });
  }, [navigation, onFilter]);
}

const styles = StyleSheet.create({ funnel: { paddingHorizontal: 8 } });
