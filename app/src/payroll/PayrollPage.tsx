import type { ReactNode } from 'react';
import type { JsonRecord } from '../platform/json';
import { NoRecord, RefreshableScroll } from '../ui/RefreshableScroll';
import type { ServiceRequest } from '../ui/useServiceContent';
import { YearMonthPickers } from '../ui/YearMonthPickers';
import { usePayrollContent } from './payPeriod';
import { PayBand } from './PayRows';

export interface PayrollPageProps {
  band: string;
  /** The request for a search date ("YYYY-MM-DD"). */
  requestFor: (searchDate: string) => ServiceRequest;
  /** Offer a month picker beside the year picker. */
  withMonth?: boolean;
  testID: string;
  /** The sections for the answer, given the search date that asked for it. */
  children: (content: JsonRecord, searchDate: string) => ReactNode;
}

/**
 * A payroll page: its band and pickers, then the answer for the chosen period, or "There is no
 * record" for an empty or failed one. It opens on the current period.
 */
export function PayrollPage({ band, requestFor, withMonth, testID, children }: PayrollPageProps) {
  const { content, period } = usePayrollContent(requestFor);
  return (
    <RefreshableScroll
      loading={content.loading}
      refreshing={content.refreshing}
      onRefresh={content.refresh}
      testID={testID}
      top={
        <>
          <PayBand title={band} />
          <YearMonthPickers
            years={period.years}
            year={period.year}
            onYear={period.chooseYear}
            month={withMonth ? period.month : undefined}
            onMonth={withMonth ? period.chooseMonth : undefined}
            onClear={period.clear}
          />
        </>
      }
    >
      {content.content?.record ? children(content.content.record, content.content.searchDate) : <NoRecord />}
    </RefreshableScroll>
  );
}
