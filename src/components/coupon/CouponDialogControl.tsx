import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { CommonApi } from '@/api/CommonApi';
import type { AVILIABLE_COUPON_FROM_ENUM } from '@/config/enums';

import CouponDialog, { type CouponDialogHandle, selectToken } from './CouponDialog';
import { hasOffer } from './parseCoupon';
import type { AvailableCoupons } from './types';

export interface CouponDialogControlProps {
  title?: string;
  productIds: readonly number[];
  from: AVILIABLE_COUPON_FROM_ENUM;
  children: (data: AvailableCoupons, show: () => void) => ReactNode;
  onRefresh?: () => unknown;
}

/** Loads what can be collected for the products and draws the caller's entry to the sheet. */
export default function CouponDialogControl({
  title,
  productIds,
  from,
  children,
  onRefresh,
}: CouponDialogControlProps) {
  const [data, setData] = useState<AvailableCoupons>();
  const dialog = useRef<CouponDialogHandle>(null);
  const token = useSelector(selectToken);
  // Callers build their id list and reload anew each render: only the ids' value counts.
  const idsKey = Array.isArray(productIds) ? productIds.join(',') : '';
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  // A later load's answer wins over an earlier one that lands late.
  const latest = useRef(0);

  const load = useCallback(async () => {
    const run = ++latest.current;
    if (!idsKey) {
      setData(undefined);
      return;
    }
    const answer = await CommonApi.userAvailableCouponsUsingPOST<AvailableCoupons>({
      product_id: idsKey.split(',').map(Number),
      from,
      token,
    });
    if (run === latest.current) setData(answer?.data ?? undefined);
  }, [idsKey, from, token]);

  useEffect(() => {
    load().catch(() => undefined);
  }, [load]);

  const reloadAfterCollect = useCallback(async () => {
    await load();
    await refresh.current?.();
  }, [load]);

  const show = useCallback(() => dialog.current?.show(), []);

  if (!hasOffer(data)) return null;
  return (
    <>
      {children(data, show)}
      <CouponDialog ref={dialog} title={title} data={data} onCouponClick={reloadAfterCollect} />
    </>
  );
}
