import { useEffect, useRef } from 'react';

import type { OldPayMethodItem } from './usePaymethod';

/** The wanted method when offered, else the first one's; nothing for an empty list. */
export function pickMethod(list: OldPayMethodItem[], wanted: unknown): number | undefined {
  if (list.length === 0) return undefined;
  const offered = list.find((item) => item.pay_type === wanted);
  return offered ? offered.pay_type : list[0].pay_type;
}

/** Calls `onChange` with the picked method when the list arrives or the wanted method changes. */
export function useMethodPick(
  list: OldPayMethodItem[],
  wanted: unknown,
  onChange?: (payType: number) => void,
) {
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    const picked = pickMethod(list, wanted);
    if (picked !== undefined) latest.current?.(picked);
  }, [list, wanted]);
}
