import type { ReactNode } from 'react';

/** Phones are a column already. */
export function AppColumn({ children }: { children: ReactNode }) {
  return children;
}
