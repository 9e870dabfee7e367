import { useCallback, useEffect, useRef } from 'react';

import { BottomSheet } from '@/components/dialog/BottomSheet';

export const SHEET_CLOSE_DELAY = 500;

/** Hides the sheet a moment after a choice; the timer goes with the sheet's content. */
export function useSheetClose() {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => BottomSheet.hide(), SHEET_CLOSE_DELAY);
  }, []);
}
