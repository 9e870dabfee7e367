/*
 * Hands the text and the end flag of useTimer to a render function.
 */
import { type ReactNode, useMemo } from 'react';

import { useTimer } from './useTimer';

export interface TimerProps {
  /** Unix seconds. */
  targetTime: number;
  children: (text: string, ended: boolean) => ReactNode;
}

export function Timer({ targetTime, children }: TimerProps) {
  const [text, ended] = useTimer(targetTime);
  // A parent's redraw reuses the last output while children is the same function; an inline one is
  // called anew.
  return useMemo(() => <>{children(text, ended)}</>, [children, text, ended]);
}
