import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { CommonApi } from '@/api/CommonApi';
import { useModal } from '@/components/modal/useModal';
import type { APPLY_COUPON_PAGE_ENUM } from '@/config/enums';
import { CouponCenterRoute } from '@/navigation/routes';
import { createLazyPage } from '@/utils/lazyPage';

import { selectToken } from './CouponDialog';
import type { MarketCouponPopupProps } from './MarketCouponPopup';
import type { CouponMarketConfig } from './types';

// The popup's code comes with the first campaign that applies to the page.
const MarketCouponPopup = createLazyPage<MarketCouponPopupProps>(
  () => import('./MarketCouponPopup'),
  null,
);

function appliesTo(config: CouponMarketConfig | null | undefined, page: string) {
  return (
    !!config &&
    Array.isArray(config.apply_page) &&
    config.apply_page.includes(page) &&
    Array.isArray(config.coupon_list) &&
    config.coupon_list.length > 0
  );
}

/** Pops the running coupon campaign up each time the page comes into view, where it applies. */
export default function MarketCouponModal({ page }: { page: APPLY_COUPON_PAGE_ENUM | string }) {
  const [data, setData] = useState<CouponMarketConfig>();
  const [Modal, setVisible] = useModal();
  const token = useSelector(selectToken);
  const couponCenter = CouponCenterRoute.useRouteLink();

  useFocusEffect(
    useCallback(() => {
      if (!token) return undefined;
      // An answer that lands after the page lost focus is not shown over another page.
      let focused = true;
      CommonApi.couponMarketConfigUsingPOST<CouponMarketConfig>().then(
        (answer) => {
          if (!focused || !appliesTo(answer?.data, page)) return;
          setData(answer.data);
          setVisible(true);
        },
        () => undefined,
      );
      return () => {
        focused = false;
      };
    }, [page, token, setVisible]),
  );

  // Drawn before the first answer, so the open that answer asks for reaches it.
  return (
    <Modal maskClosable testID="marketCoupon">
      {data ? (
        <MarketCouponPopup
          data={data}
          onData={setData}
          onClose={() => setVisible(false)}
          onCheckCoupons={() => couponCenter.navigate()}
        />
      ) : null}
    </Modal>
  );
}
