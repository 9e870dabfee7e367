/*
 * Asks for the home tab row and the user's promo code in one go, then hands both to TopTabs inside
 * a status wrapper that covers the loading, empty and failed states. The same load serves the
 * mount and the refresh after a failure. Tabs and promo are set only when both replies are in, so
 * a failure leaves their earlier values in place.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { CommonApi } from '@/api/CommonApi';
import type { AvailableCoupons, PromoCodeInfo } from '@/components/coupon';
import MarketCouponModal from '@/components/coupon/MarketCouponModal';
import { PageStatusControl } from '@/components/infiniteList';
import { APPLY_COUPON_PAGE_ENUM } from '@/config/enums';
import { useLoading } from '@/utils/hooks';
import { createStyleSheet } from '@/utils/scale';

import { emptyViewMarked } from './HomeEmptyView';
import { HomeHeader } from './HomeHeader';
import { TopTabs } from './TopTabs';
import { cleanTabs, type HomeNavTab, type ListAnswer } from './types';

/**
 * Built once outside the component, so its identity stays the same across renders.
 */
const renderEmpty = emptyViewMarked('home.ready');

/** The first tab: a server-defined row of tabs, each loading its own modules. */
export default function HomeScreen() {
  const [loading, run] = useLoading(true);
  const [tabs, setTabs] = useState<HomeNavTab[]>([]);
  const [promo, setPromo] = useState<PromoCodeInfo | undefined>();
  const [failed, setFailed] = useState(false);

  const load = useCallback(() => {
    // Cleared before the request goes out, which withdraws the refresh handler until this attempt
    // fails too.
    setFailed(false);
    // Both must succeed; the first failure ends the wait.
    run(
      CommonApi.newHomeNavBarUsingPOST<ListAnswer<HomeNavTab>>(),
      CommonApi.userAvailableCouponsUsingPOST<AvailableCoupons>({ from: 0 }),
    ).then(
      ([nav, coupons]) => {
        setTabs(cleanTabs(nav?.data?.list));
        // A null or absent code becomes undefined, the form the optional couponData prop takes.
        setPromo(coupons?.data?.promo_code_info ?? undefined);
      },
      () => setFailed(true),
    );
  }, [run]);

  // Sent as the page mounts, before its first paint.
  useLayoutEffect(load, [load]);

  return (
    <View style={styles.page}>
      <HomeHeader />
      <PageStatusControl
        loading={loading}
        hasData={tabs.length > 0}
        showEmpty
        onRefresh={failed ? load : undefined}
        emptyComponent={renderEmpty}
      >
        <TopTabs config={tabs} couponData={promo} />
      </PageStatusControl>
      <MarketCouponModal page={APPLY_COUPON_PAGE_ENUM.HOME} />
    </View>
  );
}

const styles = createStyleSheet({ page: { flex: 1 } });
