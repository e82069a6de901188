import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';
import type { JsonRecord } from '../../platform/json';

/** The scrolling part of a paged list: its rows, what shows without rows, and the footer. */
export interface PagedRowsProps {
  /** The rows, read by the list itself when it draws: an observer of them, it follows them alone. */
  rows: () => readonly JsonRecord[];
  /** The same function from render to render, or every row is drawn again. */
  renderRow: (record: JsonRecord, index: number) => ReactNode;
  refreshControl: ReactElement<RefreshControlProps>;
  /** Shown while there are no rows. */
  empty: ReactElement;
  footer: ReactElement | null;
  testID: string;
}
