import type { ReactNode } from 'react';

/** Phones lay the app out over the whole window. */
export function AppColumn({ children }: { children?: ReactNode }) {
  return children;
}
