import type { ReactNode } from 'react';

/** The app's frame: on phones the screen itself (AppColumn.web.tsx keeps a column on wide windows). */
export function AppColumn({ children }: { children: ReactNode }) {
  return children;
}
