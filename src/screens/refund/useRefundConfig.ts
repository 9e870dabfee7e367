// The refund page's reason configuration: asked once per opening, and again only from the
// failure view. An answer that arrives after a newer request or after the page went is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorText } from '@/api/client/envelope';
import { useAlive } from '@/utils/hooks';

import { toastReply } from '../orderDetail/useOrderDetailPage';
import { loadServiceApi } from '../orders/orderService';
import { readConfig } from './refundModel';
import type { RefundReasonConfig } from './types';

export type ConfigState =
  | { status: 'idle' | 'loading'; config: null }
  | { status: 'ready'; config: RefundReasonConfig }
  | { status: 'failed'; config: null; error: string };

/** `ids` empty: nothing is asked and the state stays idle. */
export function useRefundConfig(ids: string): ConfigState & { reload: () => void } {
  const [state, setState] = useState<ConfigState>(() =>
    ids === '' ? { status: 'idle', config: null } : { status: 'loading', config: null },
  );
  const generation = useRef(0);
  const alive = useAlive();

  const load = useCallback(async () => {
    if (ids === '') return;
    const mine = ++generation.current;
    setState({ status: 'loading', config: null });
    const api = await loadServiceApi();
    const reply = await api.refundReasonConfigV2(ids);
    if (!alive.current || mine !== generation.current) return;
    const config = readConfig(reply);
    if (config) {
      setState({ status: 'ready', config });
      return;
    }
    if (reply.code !== 0) toastReply(reply as { error?: unknown });
    setState({ status: 'failed', config: null, error: errorText(reply.error) });
  }, [alive, ids]);

  useEffect(() => {
    void load();
  }, [load]);

  const reload = useCallback(() => void load(), [load]);
  return { ...state, reload };
}
