import { StyleSheet, Text, View } from 'react-native';
import type { AsReceived, YearlyPayLineDetail } from '../../../service/src/answers';
import { recordsOf, textOf } from '../platform/json';
import { displayMonthName } from '../domain/dates';
import { Blue, LightBlueAndGray, White } from '../ui/palette';

export interface MonthAmountTableProps {
  firstHeading: string;
  secondHeading: string;
  /** A pay line's detail: `YearlySalaryDetailByMonthly` and `TotalAmount`. */
  detail: AsReceived<YearlyPayLineDetail>;
  withTotal?: boolean;
}

interface TableRowProps {
  month: string;
  amount: string;
  /** Heading and total rows: shaded, medium weight. */
  heading?: boolean;
  shaded?: boolean;
  testID?: string;
}

function TableRow({ month, amount, heading, shaded, testID }: TableRowProps) {
  const text = heading ? styles.heading : undefined;
  return (
    <View style={[styles.row, heading || shaded ? styles.shaded : styles.plain]} testID={testID}>
      <Text style={[styles.cell, styles.monthCell, text]}>{month}</Text>
      <Text style={[styles.cell, styles.amountCell, text]}>{amount}</Text>
    </View>
  );
}

/** Month and amount, one striped row per month in the order received. */
export function MonthAmountTable({ firstHeading, secondHeading, detail, withTotal }: MonthAmountTableProps) {
  const months = recordsOf(detail.YearlySalaryDetailByMonthly);
  return (
    <View>
      <TableRow heading month={firstHeading} amount={secondHeading} />
      {months.map((line, index) => (
        <TableRow
          key={index}
          month={displayMonthName(line.Monthly)}
          amount={textOf(line.Amount)}
          // The first row and every other one after it are white.
          shaded={index % 2 === 1}
          testID={`month-row-${index}`}
        />
      ))}
      {withTotal ? <TableRow heading month="Total" amount={textOf(detail.TotalAmount)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A long amount text grows its row rather than running into the next.
  row: { flexDirection: 'row', minHeight: 40, alignItems: 'stretch' },
  plain: { backgroundColor: White },
  shaded: { backgroundColor: LightBlueAndGray },
  cell: { fontSize: 15, textAlignVertical: 'center', lineHeight: 40, borderRightWidth: 1, borderRightColor: Blue },
  monthCell: { width: '30%', textAlign: 'center' },
  amountCell: { width: '70%', paddingLeft: 20 },
  heading: { fontWeight: '500' },
});
