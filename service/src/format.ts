// One formatter for every amount: building one per call costs more than the rest of a payslip answer.
const MONEY = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** Amounts travel as texts ready to show: "3,250.00". */
export function money(n: number): string {
  return MONEY.format(n);
}
