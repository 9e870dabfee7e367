/*
 * Shows the coupon sheet and passes what is picked in it back to the page. The parent opens and
 * closes it through a ref, while the open state and the selected tab live here. A choice made in
 * the first tab goes through `later`, which closes the sheet, waits HAND_OVER_DELAY and then calls
 * the page's callback. Timers still waiting are kept in `pending`, so that unmounting can cancel
 * them.
 */
import { memo, type Ref, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { type SceneRendererProps, TabBar, TabView } from 'react-native-tab-view';

import type { CouponInfoItem } from '@/components/coupon';
import { ACTION_SHEET_CONTENT_PADDING_HORIZONTAL } from '@/components/modal/ActionSheet';
import { useActionSheet } from '@/components/modal/useActionSheet';
import { type SheetHandle, useSheetHandle } from '@/components/modal/useSheetHandle';
import { useAppWindow } from '@/utils/appWindow';
import { createStyleSheet, styleAdapter } from '@/utils/scale';

import type { CouponSheetProps } from './couponSheetProps';
import { NotValidCoupons } from './NotValidCoupons';
import { ValidCoupons } from './ValidCoupons';

export type ApplyCouponDialogHandle = SheetHandle;

export type ApplyCouponDialogProps = CouponSheetProps & { ref?: Ref<ApplyCouponDialogHandle> };

/** Time between closing the sheet and handing an accepted choice to the page. */
export const HAND_OVER_DELAY = 200;

type CouponTab = { key: 'validCoupons' | 'notValidCoupons'; title: string };

/**
 * Kept outside the component so that the array is the same on every render. The order matters:
 * index 0, where the sheet starts, is the first entry.
 */
const ROUTES: CouponTab[] = [
  { key: 'validCoupons', title: 'Available' },
  { key: 'notValidCoupons', title: 'Not Available' },
];

/**
 * Keyed by the route keys in ROUTES; a renamed key has to change in both places.
 */
const TAB_OPTIONS = {
  validCoupons: { testID: 'coupon.tab.validCoupons' },
  notValidCoupons: { testID: 'coupon.tab.notValidCoupons' },
};

/**
 * The sheet's height: 0.7 of the window in design units, as every size of the kit, but never
 * more than the window itself (a wide window scales the design up).
 */
export function couponSheetHeight(windowHeight: number): number {
  // For a window 800 high the design height is 560. Should scaling turn that into 840, the cap
  // below returns 800.
  const { height } = styleAdapter({ height: 0.7 * windowHeight });
  return Math.min(height, windowHeight);
}

/** The coupon sheet with its "Available" and "Not Available" tabs. */
export const ApplyCouponDialog = memo(function ApplyCouponDialog({
  ref,
  onApplyCoupon,
  onApplyCode,
  notAvalidCouponList,
  ...props
}: ApplyCouponDialogProps) {
  const [Sheet, setVisible, visible] = useActionSheet();
  // Held here and not reset on close, so a reopened sheet shows the tab last used while this
  // component stays mounted.
  const [index, setIndex] = useState(0);
  const frame = useAppWindow();
  const pending = useRef<ReturnType<typeof setTimeout>[]>([]);

  useSheetHandle(ref, setVisible, visible);

  useEffect(
    () => () => {
      // Reads the ref at unmount, not earlier, because `later` replaces the array whenever a timer
      // fires. A choice still waiting is then dropped and the page is not called.
      for (const timer of pending.current) clearTimeout(timer);
    },
    [],
  );

  // The sheet goes first; the page takes the choice once it has started to slide away.
  const later = useCallback(
    <T,>(callback: ((value: T) => void) | undefined) =>
      (value: T) => {
        setVisible(false);
        const timer = setTimeout(() => {
          // A timer that has fired takes itself off the list before the callback runs, leaving
          // only those still to come.
          pending.current = pending.current.filter((t) => t !== timer);
          callback?.(value);
        }, HAND_OVER_DELAY);
        pending.current.push(timer);
      },
    [setVisible],
  );
  // Memoized so that the tab gets the same handler until the page passes a new callback.
  const applyCoupon = useMemo(() => later<CouponInfoItem>(onApplyCoupon), [later, onApplyCoupon]);
  const applyCode = useMemo(() => later<string>(onApplyCode), [later, onApplyCode]);

  const renderScene = ({ route }: { route: CouponTab }) =>
    route.key === 'validCoupons' ? (
      <ValidCoupons {...props} onApplyCoupon={applyCoupon} onApplyCode={applyCode} />
    ) : (
      <NotValidCoupons notAvalidCouponList={notAvalidCouponList} />
    );

  const renderTabBar = (
    tabProps: SceneRendererProps & { navigationState: { index: number; routes: CouponTab[] } },
  ) => (
    <TabBar
      {...tabProps}
      style={styles.bar}
      indicatorStyle={styles.indicator}
      activeColor="#000"
      inactiveColor="#999"
    />
  );

  // Used as height, minimum and maximum alike, so the sheet keeps one size whichever tab is
  // showing.
  const height = couponSheetHeight(frame.height);
  return (
    <Sheet
      title="Apply Coupon"
      maskClosable
      style={{ height, minHeight: height, maxHeight: height }}
      testID="coupon.sheet"
    >
      <View style={styles.fullWidth}>
        <TabView
          navigationState={{ index, routes: ROUTES }}
          onIndexChange={setIndex}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          swipeEnabled={false}
          initialLayout={{ width: frame.width }}
          commonOptions={{ labelStyle: styles.label }}
          options={TAB_OPTIONS}
        />
      </View>
    </Sheet>
  );
});

/**
 * The negative margin in `fullWidth` offsets the sheet's own horizontal content padding, letting
 * the tabs run from edge to edge.
 */
const styles = createStyleSheet({
  fullWidth: { flex: 1, marginHorizontal: -ACTION_SHEET_CONTENT_PADDING_HORIZONTAL },
  bar: { backgroundColor: '#fff', elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: '#000', height: 2 },
  label: { fontSize: 14, fontWeight: '700', textAlign: 'center' },
});
