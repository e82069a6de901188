import dayjs from 'dayjs';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { DropDown, type Choice } from './DropDown';
import { Blue, Red } from './palette';

export const FirstChoiceYear = 2010;

/** Four-digit years from the current one down to 2010. */
export function yearChoices(currentYear: number): Choice[] {
  const years: Choice[] = [];
  for (let year = currentYear; year >= Math.min(FirstChoiceYear, currentYear); year--) years.push({ label: String(year), value: String(year) });
  return years;
}

/** Month numbers "12" down to "1", shown as "Dec" … "Jan". */
export const monthChoices: readonly Choice[] = Array.from({ length: 12 }, (_, i) => {
  const month = 12 - i;
  return { label: dayjs(new Date(2000, month - 1, 1)).format('MMM'), value: String(month) };
});

export interface YearMonthPickersProps {
  years: readonly Choice[];
  year: string;
  onYear: (year: string) => void;
  /** Without a month, only the year picker is shown. */
  month?: string;
  onMonth?: (month: string) => void;
  onClear: () => void;
}

/** The row of a year picker, an optional month picker and "Clear X". */
export function YearMonthPickers({ years, year, onYear, month, onMonth, onClear }: YearMonthPickersProps) {
  return (
    <View style={styles.row}>
      <View style={styles.year}>
        <DropDown label="Year" choices={years} selected={year} onChange={(y) => y && onYear(y)} color={Blue} testID="year-picker" />
      </View>
      {month !== undefined && onMonth ? (
        <View style={styles.month}>
          <DropDown label="Month" choices={monthChoices} selected={month} onChange={(m) => m && onMonth(m)} testID="month-picker" />
        </View>
      ) : (
        <View style={styles.rest} />
      )}
      <Pressable role="button" style={styles.clear} onPress={onClear}>
        <Text style={styles.clearText}>Clear X</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  year: Platform.select({ android: { width: '30%' }, default: { flex: 1 } }),
  month: Platform.select({ android: { width: '25%' }, default: { flex: 1, marginLeft: 8 } }),
  rest: { flex: 1 },
  clear: { width: '20%', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  clearText: { color: Red },
});
