/*
 * Loads the payment methods when the hook mounts and turns the reply into rows the screen can
 * draw. Data flows one way: the request fills `reply`, `payMethodsOf` derives the rows from it,
 * and an absent or oddly shaped reply gives an empty list instead of throwing.
 */
import { useEffect, useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { ServiceApi } from '@/api/ServiceApi';
import btnFirst from '@/assets/images/oldKit/method_btn_first.png';
import btnSecond from '@/assets/images/oldKit/method_btn_second.png';
import type { PayMethodItem } from '@/page/pay/components/PayMethod';
import { useConstant, useFetching } from '@/utils/hooks';

export type OldPayMethodItem = PayMethodItem & { btnBg: ImageSourcePropType };

const isRecord = (value: unknown): value is PayMethodItem =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of an answer's `data.list`, each with its button picture, alternating. */
export function payMethodsOf(reply: unknown): OldPayMethodItem[] {
  const list = (reply as { data?: { list?: unknown } | null } | null | undefined)?.data?.list;
  if (!Array.isArray(list)) return [];
  // The index counts after the filter, so a dropped entry does not break the alternation: [a,
  // null, b] gives a the first picture and b the second.
  return list
    .filter(isRecord)
    .map((item, index) => ({ ...item, btnBg: index % 2 === 0 ? btnFirst : btnSecond }));
}

/** [loading, reload, list, error]: loaded once for the first `source`, again only on reload. */
export function usePaymethod(source?: unknown) {
  const first = useConstant(() => source);
  const [loading, run, reply, error] = useFetching(() => ServiceApi.getPayMethod(first));
  useEffect(() => {
    // Caught so that a failed load leaves no unhandled rejection.
    run().catch(() => undefined);
  }, [run]);
  const list = useMemo(() => payMethodsOf(reply), [reply]);
  const reload = useMemo(() => () => run().catch(() => undefined), [run]);
  return [loading, reload, list, error] as const;
}
