import { PayrollCalls } from '../domain/calls/payrollCalls';
import type { AsReceived, MonthlyPayslip, PayslipRow } from '../../../service/src/answers';
import { recordsOf, textOf } from '../platform/json';
import { salaryMonth } from './payPeriod';
import { PayrollPage } from './PayrollPage';
import { PayLineRow, PaySection } from './PayRows';
import { useServiceAwareScreen } from '../ui/ServiceAwareScreen';

const payslipOf = (searchDate: string) => () => PayrollCalls.payslip(salaryMonth(searchDate));

function Payslip({ payslip }: { payslip: AsReceived<MonthlyPayslip> }) {
  const lines: AsReceived<PayslipRow>[] = recordsOf(payslip.MonthlySalaryPayslip);
  // Every line has an earning row, even one that carries only a deduction; only deductions skip lines.
  const deductions = lines.filter((line) => textOf(line.DeductDesc) !== '');
  return (
    <>
      <PaySection title="Earning">
        {lines.map((line, index) => (
          <PayLineRow key={index} description={textOf(line.EarnedDesc)} amount={textOf(line.EarnedAmount)} />
        ))}
        <PayLineRow bold description="Total Earning:" amount={textOf(payslip.TotalEarning)} />
      </PaySection>
      <PaySection title="Deduction">
        {deductions.map((line, index) => (
          <PayLineRow key={index} description={textOf(line.DeductDesc)} amount={textOf(line.DeductAmount)} />
        ))}
        <PayLineRow bold description="Total Deduction:" amount={textOf(payslip.TotalDeduction)} />
      </PaySection>
      <PaySection title="Summary">
        <PayLineRow bold description="Amount to Be Tax :" amount={textOf(payslip.GrossedTaxableAmount)} />
        <PayLineRow bold description="Net Amount After Tax:" amount={textOf(payslip.NetAmountAfterTax)} />
        <PayLineRow bold description="Net Amount Payable:" amount={textOf(payslip.NetPayoutAmount)} />
      </PaySection>
    </>
  );
}

/** The payslip of a chosen month, opened on the current one. */
export function ViewPayslip() {
  useServiceAwareScreen();
  return (
    <PayrollPage band="PaySlip Summary" requestFor={payslipOf} withMonth testID="payslip-page">
      {(payslip) => <Payslip payslip={payslip} />}
    </PayrollPage>
  );
}
