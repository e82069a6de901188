import { ScrollView, StyleSheet, View } from 'react-native';
import { PullToRefreshControl } from '../ui/PullToRefreshControl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomerLogo } from '../ui/img/CustomerLogo';
import { useServiceAwareScreen } from '../ui/ServiceAwareScreen';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { Blue, White } from '../ui/palette';
import { ProfileStrip } from '../ui/ProfileStrip';
import { useReloadOnRefocus } from '../domain/refocus';
import { DashboardPanel, PanelInset, PanelPadding, type YearChoice } from './DashboardPanel';
import { EntitlePieChart, TakenBarChart } from './charts';
import { RequestTiles } from './RequestTiles';
import type { Chart } from '../domain/calls/dashboardCalls';
import { useDashboard } from './useDashboard';

// The charts are laid out inside a panel: its margins and padding on both sides.
const ChartInset = 2 * (PanelInset + PanelPadding);

/** The first tab: a greeting, the requests that concern the user and the two leave charts. */
export function Home() {
  useServiceAwareScreen({ registerOnFocus: true });
  const dashboard = useDashboard();
  const insets = useSafeAreaInsets();

  // The first focus shows what was loaded with the tab area; every later one loads again.
  useReloadOnRefocus(dashboard.reload);

  const yearChoice = (chart: Chart): YearChoice => ({
    years: dashboard.years,
    selected: dashboard.selected[chart],
    onChange: (year) => dashboard.chooseYear(chart, year),
  });

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <CustomerLogo height={40} width={120} />
      </View>
      <ProfileStrip profile={dashboard.profile} greeting="Welcome" />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        testID="home-scroll"
        refreshControl={
          <PullToRefreshControl
            refreshing={dashboard.refreshing}
            onRefresh={dashboard.refresh}
            title="Pull to refresh"
            titleColor={White}
            tintColor={White}
            colors={[White]}
            progressBackgroundColor={Blue}
          />
        }
      >
        {dashboard.loading ? (
          <LoadingOverlay color={White} />
        ) : (
          <>
            <DashboardPanel title="Leave Request" testID="panel-requests">
              <RequestTiles items={dashboard.requests} />
            </DashboardPanel>
            <DashboardPanel title="Leave Entitle" testID="panel-entitle" year={yearChoice('entitle')}>
              <EntitlePieChart items={dashboard.entitleItems} title="Leave Entitle" year={dashboard.selected.entitle} inset={ChartInset} />
            </DashboardPanel>
            <DashboardPanel title="Leave Taken" testID="panel-taken" year={yearChoice('taken')}>
              <TakenBarChart items={dashboard.takenItems} title="Leave Taken" year={dashboard.selected.taken} inset={ChartInset} />
            </DashboardPanel>
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Blue },
  header: { height: 50, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: White },
  body: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: PanelInset },
});
