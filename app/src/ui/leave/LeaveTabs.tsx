import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View, type ViewProps } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';
import { Blue, Gray, White } from '../palette';
import { sharedStyles } from '../sharedStyles';

export interface LeaveTab {
  key: string;
  title: string;
  render: () => ReactNode;
}

// In the browser the pages not shown stay in the pager beside the one shown; the keyboard must not
// reach them (focus there slides the pager under its tab labels). react-native-web passes `inert` on.
const notShownProps = (Platform.OS === 'web' ? { inert: true, 'aria-hidden': true } : {}) as ViewProps;

/** The in-page tabs of the leave screens ("Information", "Date", "Comments"): swipe or tap a heading. */
export function LeaveTabs({ tabs }: { tabs: LeaveTab[] }) {
  const [index, setIndex] = useState(0);
  const { width } = useWindowDimensions();
  const routes = tabs.map(({ key, title }) => ({ key, title }));
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      initialLayout={{ width }}
      commonOptions={{ labelStyle: styles.label }}
      options={Object.fromEntries(tabs.map(({ key, title }) => [key, { testID: `tab ${title}` }]))}
      renderScene={({ route }) => (
        <View style={styles.page} {...(route.key === routes[index]?.key ? {} : notShownProps)}>
          {tabs.find((tab) => tab.key === route.key)?.render() ?? null}
        </View>
      )}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={[styles.bar, sharedStyles.tabBar, sharedStyles.tabHeader]}
          indicatorStyle={styles.indicator}
          activeColor={styles.active.color}
          inactiveColor={styles.inactive.color}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { backgroundColor: White, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: Blue, height: 2 },
  active: { color: Blue },
  // Readable against white (a paler blue fell short of the contrast rule).
  inactive: { color: Gray },
  label: { fontWeight: '500', textTransform: 'none' },
});
