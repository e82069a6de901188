import { PayrollCalls } from '../domain/calls/payrollCalls';
import type { AsReceived, YearlyPayLine, YearlyPayslip } from '../../../service/src/answers';
import { recordsOf, textOf, type JsonRecord } from '../platform/json';
import { useNavigateByName } from '../navigation/navigateByName';
import { payrollYear } from './payPeriod';
import { PayrollPage } from './PayrollPage';
import { PayLineRow, PaySection } from './PayRows';
import { useServiceAwareScreen } from '../ui/ServiceAwareScreen';

const payHistoryOf = (searchDate: string) => () => PayrollCalls.payHistory(payrollYear(searchDate));

function YearPay({ pay, onLine }: { pay: AsReceived<YearlyPayslip>; onLine: (line: JsonRecord) => void }) {
  const lines: (AsReceived<YearlyPayLine> & JsonRecord)[] = recordsOf(pay.YearlySalaryPayslip);
  // Groups are compared exactly: any other spelling belongs to neither list.
  const rows = (group: string) =>
    lines
      .filter((line) => line.Group === group)
      .map((line, index) => (
        <PayLineRow key={index} description={textOf(line.Description)} amount={textOf(line.Amount)} onPress={() => onLine(line)} />
      ));
  return (
    <>
      <PaySection title="Earning">
        {rows('Earn')}
        <PayLineRow bold alignWithArrows description="Total Earning:" amount={textOf(pay.TotalYearlyEarning)} />
      </PaySection>
      <PaySection title="Deduction">
        {rows('Deduct')}
        <PayLineRow bold alignWithArrows description="Total Deduction:" amount={textOf(pay.TotalYearlyDeduction)} />
      </PaySection>
      <PaySection title="Summary">
        <PayLineRow bold alignWithArrows description="Total Earning After Deduction :" amount={textOf(pay.TotalEarningAfterDeduction)} />
      </PaySection>
    </>
  );
}

/** A chosen year's pay by line; a line opens its months. */
export function PayHistory() {
  useServiceAwareScreen();
  const navigate = useNavigateByName();
  return (
    <PayrollPage band="Pay History Summary" requestFor={payHistoryOf} testID="pay-history-page">
      {(pay, searchDate) => <YearPay pay={pay} onLine={(line) => navigate('DetailPayHistory', { item: line, searchDate })} />}
    </PayrollPage>
  );
}
