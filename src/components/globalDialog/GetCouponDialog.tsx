/*
 * Shows a campaign's coupons over a picture, with a footer that depends on whether they have been
 * collected. A show call stores the caller's callbacks and the checked campaign data separately,
 * raises the visible flag and reports the opening. Collecting only reports and calls back; the
 * caller then answers through the handle, turning the spinner on or off and passing in updated
 * data. Data with a truthy status swaps the collect button for "OK" and "Check Coupons".
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { ImageBackground, ScrollView, TouchableOpacity, View } from 'react-native';

import defaultBackground from '@/assets/images/dialog/home_coupon_bg2.png';
import closeIcon from '@/assets/images/dialog/slot_close.png';
import MarketCouponCard from '@/components/coupon/MarketCouponCard';
import type { CouponMarketConfig } from '@/components/coupon/types';
import ModalContainer from '@/components/dialog/ModalContainer';
import { useVisibleFlag } from '@/components/dialog/useVisibleFlag';
import { PlatformImage } from '@/components/old/PlatformImage';
import Text from '@/components/Text';
import { px, SCREEN_HEIGHT } from '@/config/constants';
import {
  homeCouponDiaClick,
  homeCouponDiaClose,
  homeCouponDiaShow,
} from '@/native/analytics/reporters';
import type { GetCouponDialogRef, GetCouponParam as DialogParam } from '@/navigation/refs';
import { navigationRef } from '@/navigation/refs';
import { createStyleSheet } from '@/utils/scale';

import { couponConfigOf } from './couponChecks';
import CouponDialogButton from './CouponDialogButton';

/** Only a web address may replace the default picture. */
export const backgroundOf = (image: unknown) =>
  typeof image === 'string' && /^https?:\/\//i.test(image) ? { uri: image } : defaultBackground;

/** The campaign's coupons with one collect-all button; opened only through the modal queue. */
export default function GetCouponDialog({ ref }: { ref?: Ref<GetCouponDialogRef> }) {
  const [visible, setVisible, isShowing] = useVisibleFlag();
  const [param, setParam] = useState<DialogParam>({});
  // Kept apart from param so that fresh data can arrive without touching the callbacks. While it
  // is null nothing is drawn, even with the flag raised.
  const [data, setData] = useState<CouponMarketConfig | null>(null);
  // Changed through the handle alone: pressing collect doesn't start the spinner, so the caller
  // has to switch it on and off around its request.
  const [loading, setLoading] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      // A later show replaces callbacks and data together, so handlers from an earlier campaign
      // cannot be called for a new one.
      show(next) {
        setParam(next ?? {});
        setData(couponConfigOf(next?.data));
        setVisible(true);
        homeCouponDiaShow.setDataAndReport();
      },
      hide: () => setVisible(false),
      isShowing,
      // Goes through the same check as show, and leaves the callbacks, the spinner and the visible
      // flag as they are.
      updateData: (next) => setData(couponConfigOf(next)),
      setLoading: (flag) => setLoading(Boolean(flag)),
    }),
    [setVisible, isShowing],
  );

  const close = () => setVisible(false);
  // Leaves the dialog open. The caller gets the activity id of the data now on screen, which may
  // have come from updateData and not from show.
  const collect = () => {
    homeCouponDiaClick.setDataAndReport();
    param.handleCollect?.(data?.activity_id);
  };
  const checkCoupons = () => {
    // Without a mounted navigator the optional call does nothing and the dialog still closes.
    // Closing also lets the modal queue go on to its next dialog.
    navigationRef.current?.navigate('CouponCenter');
    close();
  };
  // The one path that reports a close and runs closeCallBack. "OK", "Check Coupons", the back
  // press and hide all close without either, so a caller can't rely on closeCallBack to learn of
  // each closing.
  const closeIconPress = () => {
    homeCouponDiaClose.setDataAndReport();
    param.closeCallBack?.();
    close();
  };

  // The key of a coupon joins its id and its position, so repeated or missing ids stay distinct:
  // two coupons with id 1 give "1-0" and "1-1", one without an id at position 2 gives "-2".
  return (
    <ModalContainer visible={visible} onRequestClose={close}>
      {visible && data ? (
        <View style={styles.mask}>
          <ImageBackground
            testID="getCoupon"
            source={backgroundOf(data.image)}
            resizeMode="stretch"
            style={styles.card}
            imageStyle={styles.cardImage}
          >
            <View style={styles.head}>
              <Text numberOfLines={2} style={styles.title}>
                {data.bullet_title ?? ''}
              </Text>
              {data.subtitle ? (
                <Text numberOfLines={2} style={styles.subtitle}>
                  {data.subtitle}
                </Text>
              ) : null}
            </View>
            <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
              {(data.coupon_list ?? []).map((coupon, i) => (
                <MarketCouponCard key={`${coupon.coupon_id ?? ''}-${i}`} data={coupon} />
              ))}
            </ScrollView>
            <View style={styles.footer}>
              {data.status ? (
                <>
                  <CouponDialogButton testID="getCoupon.ok" onPress={close}>
                    OK
                  </CouponDialogButton>
                  <TouchableOpacity testID="getCoupon.check" onPress={checkCoupons}>
                    <Text style={styles.check}>Check Coupons</Text>
                  </TouchableOpacity>
                </>
              ) : (
                <CouponDialogButton testID="getCoupon.collect" loading={loading} onPress={collect}>
                  Collect(All)
                </CouponDialogButton>
              )}
            </View>
          </ImageBackground>
          <TouchableOpacity testID="getCoupon.close" style={styles.close} onPress={closeIconPress}>
            <PlatformImage source={closeIcon} tintColor="#fff" style={styles.closeIcon} />
          </TouchableOpacity>
        </View>
      ) : null}
    </ModalContainer>
  );
}

/**
 * The close icon lies outside the card, so its top is worked out from the screen: half the height
 * left around a block of 1400 units, divided by px to return to the units used here. With a height
 * of 900 and px of 0.5 that is (900 - 700) / 2 / 0.5 = 200. It is computed once, when the module
 * loads.
 */
const styles = createStyleSheet(
  {
    mask: { flex: 1, backgroundColor: '#000000cc', alignItems: 'center', justifyContent: 'center' },
    card: { width: 914, height: 1190, paddingTop: 120, alignItems: 'center' },
    cardImage: { borderRadius: 30 },
    head: { paddingHorizontal: 60, alignItems: 'center' },
    title: { color: '#FFEA96', fontSize: 60, fontWeight: '700', textAlign: 'center' },
    subtitle: { color: '#fff', fontSize: 36, textAlign: 'center', marginTop: 10 },
    list: { flex: 1, width: 914 },
    listContent: { alignItems: 'center' },
    footer: { height: 200, alignItems: 'center', justifyContent: 'center' },
    check: { color: '#ddd', fontSize: 36, marginTop: 12 },
    close: {
      position: 'absolute',
      right: 90,
      top: (SCREEN_HEIGHT - 1400 * px) / 2 / px,
      width: 90,
      height: 90,
      alignItems: 'center',
      justifyContent: 'center',
    },
    closeIcon: { width: 54, height: 54 },
  },
  true,
);
