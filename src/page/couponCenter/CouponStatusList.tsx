/*
 * Loads and draws the coupons of one status, with separate paths for the first load and for a
 * pull. Both go through `fetchCoupons`, which replaces the list and clears the failure only once
 * an answer has arrived. A failed first load stores its message, and the empty view then offers
 * another try; a failed pull is only told in a toast. Cards of the not-used status lead back to
 * shopping, those of the other statuses can't be pressed.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { CommonApi } from '@/api/CommonApi';
import StandardCouponCard, {
  StandardCouponCardExpiredAction,
  StandardCouponCardUsedAction,
} from '@/components/coupon/StandardCouponCard';
import type { CouponInfoItem } from '@/components/coupon/types';
import CouponEmpty from '@/components/CouponEmpty';
import { failureText, toastFailure } from '@/components/feedback/toastFailure';
import { Empty } from '@/components/infiniteList/Empty';
import { PageStatusControl } from '@/components/infiniteList/PageStatusControl';
import ThemeRefreshControl from '@/components/widgets/ThemeRefreshControl';
import { COUPON_STATUS_ENUM } from '@/config/enums';
import { navigationRef } from '@/navigation/refs';
import { useLoading } from '@/utils/hooks';
import { createStyleSheet } from '@/utils/scale';

import { joinCouponGroups } from './couponGroups';

export interface CouponStatusListProps {
  couponType: COUPON_STATUS_ENUM;
}

/**
 * What is drawn inside each card; a coupon that is still usable gets nothing extra.
 */
const ACTIONS = {
  [COUPON_STATUS_ENUM.NOT_USE]: null,
  [COUPON_STATUS_ENUM.HAS_USED]: <StandardCouponCardUsedAction />,
  [COUPON_STATUS_ENUM.HAS_EXPIRED]: <StandardCouponCardExpiredAction />,
};

/**
 * Does nothing while the navigation ref is still empty.
 */
const backToShopping = () => navigationRef.current?.navigate('Main');

/** One tab of the coupon centre: loads once when created, then only on a pull. */
export function CouponStatusList({ couponType }: CouponStatusListProps) {
  const [coupons, setCoupons] = useState<CouponInfoItem[]>([]);
  const [failure, setFailure] = useState<string | null>(null);
  // Starts as true because the effect that loads runs after the first render, which would
  // otherwise show the empty view for a moment.
  const [loading, runLoading] = useLoading(true);
  const [refreshing, setRefreshing] = useState(false);

  // A rejection leaves the function before either setter runs, so the coupons on screen stay and
  // each caller decides how to report it. An answer without usable data becomes an empty list.
  const fetchCoupons = useCallback(async () => {
    const answer = await CommonApi.userCouponGroupListUsingPOST({ coupon_status: couponType });
    setCoupons(joinCouponGroups((answer as { data?: unknown } | undefined)?.data));
    setFailure(null);
  }, [couponType]);

  // Also the retry of the empty view; the old message is cleared before the request starts.
  const firstLoad = useCallback(() => {
    setFailure(null);
    runLoading(fetchCoupons()).catch((error: unknown) => {
      setFailure(failureText(error));
      void toastFailure(error);
    });
  }, [fetchCoupons, runLoading]);

  // A changed `couponType` gives new callbacks and so loads again. `runLoading` has to keep its
  // identity between renders, or each render would start another request.
  useEffect(firstLoad, [firstLoad]);

  // Uses its own flag instead of `loading`, so a pull doesn't switch the whole page back to its
  // loading state.
  const refresh = useCallback(() => {
    setRefreshing(true);
    // A failed pull keeps the coupons shown.
    fetchCoupons()
      .catch(toastFailure)
      .finally(() => setRefreshing(false));
  }, [fetchCoupons]);

  const disabled = couponType !== COUPON_STATUS_ENUM.NOT_USE;
  // A failed first load is no empty list: it offers another try.
  const emptyView = () =>
    failure !== null ? <Empty title={failure} onRefresh={firstLoad} /> : <CouponEmpty />;

  return (
    <PageStatusControl
      loading={loading}
      hasData={coupons.length > 0}
      showEmpty
      emptyComponent={emptyView}
    >
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.content}
        testID={`couponCenter.list.${couponType}`}
        refreshControl={<ThemeRefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        {coupons.map((coupon, index) => (
          <StandardCouponCard
            // Keyed by position: the server's ids may repeat across groups.
            key={index}
            data={coupon}
            disabled={disabled}
            onPress={disabled ? undefined : backToShopping}
            testID={`couponCenter.card.${couponType}.${index}`}
          >
            {ACTIONS[couponType]}
          </StandardCouponCard>
        ))}
      </ScrollView>
    </PageStatusControl>
  );
}

const styles = createStyleSheet({
  list: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingHorizontal: 12, paddingBottom: 20 },
});
