/*
 * Shows three coupon tabs under one header, each drawn by its own `CouponStatusList`. `ROUTES`
 * drives everything: the order of the tabs, their labels and test ids, the width of each tab and
 * the status a scene asks for. The screen itself holds only the index of the open tab; the coupons
 * live in the scenes, which stay mounted once shown and so keep what they loaded.
 */
import { useCallback, useMemo, useState } from 'react';
import { StatusBar, View } from 'react-native';
import { type SceneRendererProps, TabBar, TabView } from 'react-native-tab-view';

import { useNavigationHeader } from '@/components/header';
import { COUPON_STATUS_ENUM } from '@/config/enums';
import { appWindow } from '@/utils/appWindow';
import { createStyleSheet } from '@/utils/scale';

import { CouponStatusList } from './CouponStatusList';

export type { CouponGroup } from './couponGroups';
export { CouponStatusList } from './CouponStatusList';

type CouponTab = { key: string; title: string; couponType: COUPON_STATUS_ENUM };

/**
 * The first entry is the tab open at the start, as the index begins at 0. The keys are part of the
 * tabs' test ids.
 */
const ROUTES: CouponTab[] = [
  { key: 'CouponListAvailable', title: 'Available', couponType: COUPON_STATUS_ENUM.NOT_USE },
  { key: 'CouponListUsed', title: 'Used', couponType: COUPON_STATUS_ENUM.HAS_USED },
  { key: 'CouponListExpire', title: 'Expired', couponType: COUPON_STATUS_ENUM.HAS_EXPIRED },
];

/**
 * Keyed by route, for example `CouponListUsed` gives the test id `couponCenter.tab.CouponListUsed`
 * and the label "Used".
 */
const OPTIONS = Object.fromEntries(
  ROUTES.map((r) => [r.key, { testID: `couponCenter.tab.${r.key}`, labelText: r.title }]),
);

const renderScene = ({ route }: { route: CouponTab }) => (
  <CouponStatusList couponType={route.couponType} />
);

/** The signed-in shopper's coupons in three tabs; a tab loads the first time it shows. */
export default function CouponCenterScreen() {
  useNavigationHeader({ title: 'My Coupons' });
  const [index, setIndex] = useState(0);
  const width = appWindow().width;
  // Shares the window's width equally: 390 wide gives three tabs of 130.
  const tabStyle = useMemo(() => ({ width: width / ROUTES.length }), [width]);

  const renderTabBar = useCallback(
    (props: SceneRendererProps & { navigationState: { index: number; routes: CouponTab[] } }) => (
      <TabBar
        {...props}
        testID="couponCenter.tabs"
        style={styles.bar}
        tabStyle={tabStyle}
        indicatorStyle={styles.indicator}
        activeColor="#000"
        inactiveColor="#757575"
      />
    ),
    [tabStyle],
  );

  // `lazy` delays mounting a scene until its tab is first opened, and mounting is what starts its
  // request; without it all three lists would load at once. The tabs change by a tap only, since
  // swiping is off. `initialLayout` supplies a width before the first measurement.
  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" translucent={false} backgroundColor="transparent" />
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        lazy
        swipeEnabled={false}
        initialLayout={{ width }}
        commonOptions={{ labelStyle: styles.label }}
        options={OPTIONS}
      />
    </View>
  );
}

const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: { backgroundColor: '#fff' },
  indicator: { backgroundColor: '#000', height: 3 },
  label: { fontSize: 14, fontWeight: '700', textAlign: 'center' },
});
