import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BookmarksIcon } from '../ui/img/BookmarksIcon';
import { DashboardCalls } from '../domain/calls/dashboardCalls';
import { isRecord, type JsonRecord } from '../platform/json';
import { Blue, DarkGray, White } from '../ui/palette';
import { ProfileStrip } from '../ui/ProfileStrip';
import { sharedStyles } from '../ui/sharedStyles';
import { useServiceContent } from '../ui/useServiceContent';
import { MenuTile, type MenuIcon } from './MenuTile';
import { useNavigateByName } from '../navigation/navigateByName';
import type { RouteWithoutParams } from '../navigation/routeParams';

interface Tile {
  title: string;
  icon: MenuIcon;
  opens: RouteWithoutParams;
}

const sections: { caption: string; tiles: Tile[] }[] = [
  {
    caption: 'WORKFORCE',
    tiles: [
      { title: 'Profile', icon: 'user-circle', opens: 'Profile' },
      { title: 'Contact', icon: 'address-book', opens: 'Contact' },
      { title: 'Education', icon: 'graduation-cap', opens: 'Education' },
      { title: 'Work History', icon: 'briefcase', opens: 'WorkHistory' },
      { title: 'Career', icon: 'chart-line', opens: 'CareerHistory' },
      { title: 'Family', icon: 'users', opens: 'Family' },
    ],
  },
  {
    caption: 'LEAVE MANAGEMENT',
    tiles: [
      { title: 'Entitlement', icon: BookmarksIcon, opens: 'ViewLeaveBalance' },
      { title: 'Leave Request', icon: 'file-alt', opens: 'AllLeaveRequest' },
    ],
  },
  {
    caption: 'PAYROLL',
    tiles: [
      { title: 'View Payslip', icon: 'money-bill-wave', opens: 'ViewPayslip' },
      { title: 'Pay History', icon: 'wallet', opens: 'PayHistory' },
    ],
  },
];

function rowsOfThree<T>(items: T[]): (T | undefined)[][] {
  const rows: (T | undefined)[][] = [];
  for (let i = 0; i < items.length; i += 3) rows.push([items[i], items[i + 1], items[i + 2]]);
  return rows;
}

const profileOf = (content: unknown): JsonRecord | undefined => (isRecord(content) ? content : undefined);

/** The Myself menu: the profile strip and the tiles to records, leave and payroll. */
export function MySelf() {
  const navigate = useNavigateByName();
  // Loaded once per tab area; coming back to the menu does not reload it.
  const profile = useServiceContent(DashboardCalls.profile, profileOf).content;

  return (
    <View style={styles.page}>
      <ProfileStrip profile={profile} />
      <ScrollView style={styles.list}>
        {sections.map((section) => (
          <View key={section.caption}>
            <View style={sharedStyles.listItemDivider}>
              <Text style={styles.caption}>{section.caption}</Text>
            </View>
            {rowsOfThree(section.tiles).map((row, r) => (
              <View key={r} style={styles.row}>
                {row.map((tile, c) => (
                  <View key={c} style={styles.column}>
                    {tile ? <MenuTile title={tile.title} iosIcon={tile.icon} androidIcon={tile.icon} onPress={() => navigate(tile.opens)} /> : null}
                  </View>
                ))}
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Blue },
  list: { flex: 1, backgroundColor: White },
  caption: { color: DarkGray },
  row: { flexDirection: 'row', paddingVertical: 20 },
  column: { flex: 1, alignItems: 'center' },
});
