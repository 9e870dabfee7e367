import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useSelector } from 'react-redux';

import type { CouponMarketConfig } from '@/components/coupon/types';
import type { APPLY_COUPON_PAGE_ENUM } from '@/config/enums';
import { dialogs } from '@/navigation/refs';
import { store } from '@/store/store';
import AppUtils from '@/utils/AppUtils';
import { type CancellablePromise, useFetching } from '@/utils/hooks';

import { couponConfigOf, loadServiceApi, objectOrNull, selectLegacyToken } from './couponChecks';
import { type GetCouponParam, globalModalQueue } from './modalQueue';

const fetchConfig = async () => (await loadServiceApi()).dialogCouponList();

/** Claims the whole activity for the signed-in user; the dialog is read afresh at each step. */
async function handleCollect(activity_id?: unknown): Promise<void> {
  if (!selectLegacyToken(store.getState())) return;
  dialogs.getCouponRef.current?.setLoading(true);
  try {
    const api = await loadServiceApi();
    const reply = await api.getCouponList({ activity_id });
    if (reply?.code === 0) {
      const data = objectOrNull(reply.data) as CouponMarketConfig | null;
      if (data) {
        dialogs.getCouponRef.current?.updateData(data);
        if (data.toast) AppUtils.toastFun(data.toast);
      }
    } else {
      AppUtils.toastFun(reply?.error);
    }
  } finally {
    dialogs.getCouponRef.current?.setLoading(false);
  }
}

/** On each focus, queues the coupon-collect dialog when the running campaign names this page. */
export function useMarketCouponCheck(page: APPLY_COUPON_PAGE_ENUM | string): void {
  const token = useSelector(selectLegacyToken);
  const [, run] = useFetching(fetchConfig);
  const pending = useRef<CancellablePromise<unknown> | null>(null);

  useFocusEffect(
    useCallback(() => {
      pending.current?.cancel();
      const call = run();
      pending.current = call;
      call.then(
        (reply) => {
          const data = couponConfigOf(reply?.data);
          if (!data || !(data.apply_page ?? []).includes(page)) return;
          if ((data.coupon_list ?? []).length === 0) return;
          const param: GetCouponParam = { data, handleCollect };
          globalModalQueue.add(dialogs.getCouponRef, param);
        },
        // A cancelled check ends quietly; the client has toasted any other failure.
        () => undefined,
      );
      // Leaving the page does not cancel: a late answer still queues the dialog.
      // A new legacy token checks again while the page has focus.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [page, token, run]),
  );
}
