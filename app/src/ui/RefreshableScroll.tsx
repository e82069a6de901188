import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { LoadingOverlay } from './LoadingOverlay';
import { PullToRefreshControl } from './PullToRefreshControl';
import { sharedStyles } from './sharedStyles';

export const NoRecordText = 'There is no record';

/** "There is no record", centred in the space left on the page. */
export function NoRecord() {
  return (
    <View style={sharedStyles.displayNoRecord}>
      <Text>{NoRecordText}</Text>
    </View>
  );
}

export interface RefreshableScrollProps {
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  /** Shown above the content also while loading (pickers, a title band). */
  top?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * One scrolling page with pull to refresh; while loading, the loading indicator stands in for the
 * content. The refresh control stays offered while loading, so a failed first load can be retried.
 */
export function RefreshableScroll({ loading, refreshing, onRefresh, top, style, testID, children }: RefreshableScrollProps) {
  return (
    <ScrollView
      style={[sharedStyles.container, style]}
      contentContainerStyle={styles.grow}
      refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      // Reachable by keyboard, to scroll a page that has nothing else to focus.
      focusable
      testID={testID}
    >
      {top}
      {loading ? <LoadingOverlay /> : children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
