import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { CommonApi } from '@/api/CommonApi';
import { CouponContent, type PromoCodeInfo } from '@/components/coupon';
import { hasPromoCode } from '@/components/coupon/parseCoupon';
import { toastFailure } from '@/components/feedback/toastFailure';
import { PageStatusControl } from '@/components/infiniteList';
import { ProductPolicy } from '@/components/policy/ProductPolicy';
import { useLoading } from '@/utils/hooks';
import { createStyleSheet } from '@/utils/scale';

import { emptyViewMarked } from './HomeEmptyView';
import { renderHomeModule } from './modules';
import { cleanModules, type HomeModuleData, type ListAnswer } from './types';

export interface HomeTabPageProps {
  tabId: number;
  coupon?: PromoCodeInfo;
  /**
   * Set on the list once its modules are in, or on the empty view when they failed (the first
   * tab's marks the home page ready).
   */
  readyTestID?: string;
}

const keyExtractor = (item: HomeModuleData) => String(item.id);

/** One home tab: its modules in reply order, the promo banner above, the policies below. */
export function HomeTabPage({ tabId, coupon, readyTestID }: HomeTabPageProps) {
  const [loading, run] = useLoading(true);
  const [modules, setModules] = useState<HomeModuleData[] | undefined>();
  const [failed, setFailed] = useState(false);

  const load = useCallback(() => {
    setFailed(false);
    run(CommonApi.newHomePageDataUsingPOST<ListAnswer<HomeModuleData>>({ id: tabId })).then(
      (answer) => setModules(cleanModules(answer?.data?.list)),
      (error: unknown) => {
        setFailed(true);
        void toastFailure(error);
      },
    );
  }, [run, tabId]);

  // Sent as the page mounts, before its first paint.
  useLayoutEffect(load, [load]);
  const emptyView = useMemo(() => emptyViewMarked(readyTestID), [readyTestID]);

  const renderItem = useCallback<ListRenderItem<HomeModuleData>>(
    ({ item, index }) => renderHomeModule(tabId, item, index === 0),
    [tabId],
  );

  return (
    <PageStatusControl
      loading={loading}
      hasData={modules !== undefined}
      showEmpty
      onRefresh={failed ? load : undefined}
      emptyComponent={emptyView}
    >
      <FlatList
        testID={readyTestID}
        style={styles.list}
        data={modules}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListHeaderComponent={hasPromoCode(coupon) ? <CouponContent data={coupon!} /> : null}
        ListFooterComponent={<ProductPolicy />}
      />
    </PageStatusControl>
  );
}

const styles = createStyleSheet({ list: { flex: 1 } });
