import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { DropDown, type Choice } from '../ui/DropDown';
import { Black, LightBlack } from '../ui/palette';

export const PanelInset = 8;
export const PanelPadding = 10;

export interface YearChoice {
  years: readonly Choice[];
  selected: string;
  onChange: (year: string) => void;
}

/** One dashboard panel: a light grey card with its title and, for the charts, a year drop-down. */
export function DashboardPanel({ title, year, testID, children }: { title: string; year?: YearChoice; testID?: string; children: ReactNode }) {
  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        {year ? (
          <DropDown
            label={`${title} year`}
            choices={year.years}
            selected={year.selected}
            onChange={(value) => {
              if (value !== undefined) year.onChange(value);
            }}
            style={styles.year}
          />
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: PanelInset,
    marginTop: PanelInset,
    padding: PanelPadding,
    backgroundColor: '#f3f3f4',
    borderRadius: 6,
    ...Platform.select({
      android: { elevation: 3 },
      default: { shadowColor: LightBlack, shadowOpacity: 0.3, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
    }),
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 36, marginBottom: 6 },
  title: { fontSize: 16, fontWeight: '600', color: Black },
  year: { width: 110 },
});
