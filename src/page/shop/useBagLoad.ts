import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Message } from '@/components/feedback/Message';
import { toastFailure } from '@/components/feedback/toastFailure';
import { standardAction, thunkAction } from '@/store/bound';
import { isWeb } from '@/utils/platform';

import type { CartData } from './CartData';

/**
 * The bag's three loads: the first one (page spinner), a refresh (pull-to-refresh flag) and a
 * plain one for row actions (their own spinner). Each focus runs one of the first two.
 */
export function useBagLoad() {
  const [cartData, setCartData] = useState<CartData>();
  const [firstLoading, setFirstLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const held = useRef<CartData>(undefined);
  const started = useRef(0);
  const answered = useRef(0);
  // A failure's toast takes the spinner's place: hiding the spinner then would hide the toast.
  const toasted = useRef(false);

  /**
   * One load; an answer older than one already shown is dropped. Answers false when it toasted
   * a failure, which the caller then leaves shown.
   */
  const load = useCallback(async (): Promise<boolean> => {
    const run = ++started.current;
    let data: CartData | undefined;
    let failure: unknown;
    try {
      data = await thunkAction.cartListDataAsync({ page: 1 });
    } catch (error) {
      failure = error;
      data = undefined;
    }
    if (run < answered.current) return true;
    if (!data || typeof data !== 'object') {
      // A failed first load shows the failure view; a failed refresh keeps what is shown and
      // says why.
      if (!held.current) setFailed(true);
      else if (failure !== undefined) {
        toasted.current = true;
        void toastFailure(failure);
        return false;
      }
      return true;
    }
    answered.current = run;
    standardAction.cartNum(Number(data.total_num) || 0);
    held.current = data;
    setCartData(data);
    setFailed(false);
    return true;
  }, []);

  const firstLoad = useCallback(async () => {
    setFirstLoading(true);
    await load();
    setFirstLoading(false);
  }, [load]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      void (held.current ? refresh() : firstLoad());
    }, [firstLoad, refresh]),
  );

  // The web build has no pull-down indicator: the global spinner shows a refresh instead.
  useEffect(() => {
    if (!isWeb() || !refreshing) return undefined;
    toasted.current = false;
    Message.loading();
    return () => {
      if (!toasted.current) Message.hide();
    };
  }, [refreshing]);

  return { cartData, firstLoading, refreshing, failed, load, firstLoad, refresh };
}
