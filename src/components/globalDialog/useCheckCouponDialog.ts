/*
 * Turns a coupon code held in the store into a queued coupon dialog. An effect waits until both
 * the code and the token are non-empty, asks the service for the coupon's details, and adds the
 * dialog to the shared queue only when the reply has code 0 and a coupon list. Claiming happens
 * later, through the collect handler handed to the dialog.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { dialogs, navigationRef } from '@/navigation/refs';
import type { RootState } from '@/store/store';
import AppUtils from '@/utils/AppUtils';

import { couponConfigOf, loadServiceApi, selectLegacyToken } from './couponChecks';
import { type GetCouponParam, globalModalQueue } from './modalQueue';

const selectPushCode = (state: RootState): string => {
  const code = state.deprecatedPersist.pushCouponCode;
  return typeof code === 'string' ? code : '';
};

/**
 * The closure keeps the code, so collecting still works after the store has let go of it.
 */
const collectByCode = (code: string) => async () => {
  const reply = await (await loadServiceApi()).rewardCouponByCode(code);
  if (reply?.error) AppUtils.toastFun(reply.error);
  if (reply?.code === 0) navigationRef.current?.navigate('CouponCenter');
};

/** Offers a pushed coupon code once to the signed-in user, then forgets the code. */
export function useCheckCouponDialog(): void {
  const code = useSelector(selectPushCode);
  const token = useSelector(selectLegacyToken);
  const dispatch = useDispatch();

  useEffect(() => {
    if (!code || !token) return;
    void (async () => {
      try {
        const reply = await (await loadServiceApi()).couponDetail(code);
        const data = couponConfigOf(reply?.data);
        if (reply?.code === 0 && data && Array.isArray(data.coupon_list)) {
          const param: GetCouponParam = {
            data,
            handleCollect: collectByCode(code),
            closeCallBack: () => undefined,
          };
          globalModalQueue.add(dialogs.getCouponRef, param);
        }
      } finally {
        // Runs after a failed request too; the null reads back as '' and stops the re-run effect
        // at its first check.
        dispatch({ type: 'updatePushCouponCode', payload: null });
      }
    })();
  }, [code, token, dispatch]);
}
