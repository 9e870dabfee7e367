/*
 * Shows one activity's products, with the activity's name in the header. The route's id decides
 * the body: without a usable id an empty notice appears and no product list is mounted. With an
 * id, the product list loads the pages and hands the title back through a callback, which sets
 * this screen's state and so the header. A separate focus-bound listener turns discount events
 * into toasts.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import emptyImage from '@/assets/images/empty.png';
import { BackInterceptor } from '@/components/BackInterceptor';
import { useMarketCouponCheck } from '@/components/globalDialog/useMarketCouponCheck';
import { useNavigationHeader } from '@/components/header/useNavigationHeader';
import { HeaderCartIcon } from '@/components/old/HeaderCartIcon';
import { LoadFailedView } from '@/components/pageWidgets/LoadFailedView';
import { APPLY_COUPON_PAGE_ENUM } from '@/config/enums';
import { reportData } from '@/native/analytics/reportData';
import AppBridge from '@/native/AppBridge';
import { goback, useNavigationParams } from '@/navigation/routeFunctions';
import AppUtils from '@/utils/AppUtils';
import { addListener } from '@/utils/eventBus';

import { activityIdOf, discountToastText } from './activityPage';
import { DiscountProductList } from './DiscountProductList';

/**
 * Header styles and the cart icon sit outside the component, so each render passes the same
 * objects.
 */
const HEADER_STYLE = { backgroundColor: '#fff' };
const TITLE_STYLE = { color: '#000' };
const CART_ICON = <HeaderCartIcon sourceType={4} headerRight />;

/** One discount activity's products, its title in the header and the bag icon beside it. */
export default function DiscountListScreen() {
  const params = useNavigationParams<{ activity_id?: unknown }>();
  const activityId = activityIdOf(params);
  // Stays empty, and the header blank, until the product list reports a title.
  const [title, setTitle] = useState('');
  useNavigationHeader({
    title,
    headerStyle: HEADER_STYLE,
    headerTintColor: '#000',
    headerTitleStyle: TITLE_STYLE,
    headerRight: CART_ICON,
  });
  useMarketCouponCheck(APPLY_COUPON_PAGE_ENUM.ACTIVITY);
  useEffect(() => {
    AppBridge.reportShow(reportData.activityList, '500');
  }, []);

  // Only the screen in front turns the event into a toast.
  useFocusEffect(
    useCallback(() => {
      // Added on focus and removed on blur or unmount, so an event is not toasted twice by stacked
      // screens.
      const subscription = addListener('showDiscountToast', (payload) => {
        // Null unless both numbers are finite; a count of 2 and a discount of 10 give "2 more
        // items to enjoy 10% off".
        const text = discountToastText(payload);
        if (text) AppUtils.toastFun(text);
      });
      return () => subscription.remove();
    }, []),
  );

  return (
    <View style={styles.fill}>
      <BackInterceptor interrupt onGoBack={goback} />
      {activityId === undefined ? (
        <View style={styles.center}>
          <LoadFailedView image={emptyImage} title="Nothing at all" />
        </View>
      ) : (
        <DiscountProductList activityId={activityId} onTitle={setTitle} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  center: { flex: 1, justifyContent: 'center' },
});
