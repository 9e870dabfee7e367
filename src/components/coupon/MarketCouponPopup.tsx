/*
 * Draws a coupon campaign as a popup and lets the shopper collect its coupons in one request. The
 * campaign is held by the caller: a successful collect passes the answered campaign up through
 * onData, and the popup is drawn again from the new data. The campaign's status decides whether
 * the foot shows the collect button or the OK button with the link to the coupon centre. Messages
 * about the request go through Message, not through the popup's own layout.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CommonApi } from '@/api/CommonApi';
import close from '@/assets/images/close.png';
import marketPicture from '@/assets/images/coupon/coupon_market_bg.png';
import { Message } from '@/components/feedback/Message';
import Text from '@/components/Text';
import { BUTTON_TYPE_ENUM } from '@/components/widgets/buttonType';
import GlideImage from '@/components/widgets/GlideImage';
import StandardButton from '@/components/widgets/StandardButton';
import { SCREEN_HEIGHT } from '@/config/constants';
import { createStyleSheet, px2dp } from '@/utils/scale';

import { formatCouponDate } from './parseCoupon';
import StandardCouponCard from './StandardCouponCard';
import type { CouponInfoItem, CouponMarketConfig } from './types';

/**
 * Widens the touch area by 10 on each side, as the close mark is drawn just 15 wide.
 */
const CLOSE_HIT = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * Kept free above and below the popup, which is why the height limit subtracts it twice.
 */
const WINDOW_MARGIN = 16;

// The campaign sends its dates as unix seconds; the card shows display texts.
const withDateTexts = (coupon: CouponInfoItem): CouponInfoItem => ({
  ...coupon,
  begin_time: formatCouponDate(coupon.begin_time),
  end_time: formatCouponDate(coupon.end_time),
});

export interface MarketCouponPopupProps {
  data: CouponMarketConfig;
  /**
   * Receives a whole campaign, not a change to merge: what it gets replaces what is shown, list
   * and status included.
   */
  onData: (data: CouponMarketConfig) => void;
  onClose: () => void;
  /** Opens the coupon centre; the popup is drawn outside the navigator, so it is handed in. */
  onCheckCoupons: () => void;
}

export default function MarketCouponPopup({
  data,
  onData,
  onClose,
  onCheckCoupons,
}: MarketCouponPopupProps) {
  // Runs from loading message to result without throwing to the button: a failure ends in the
  // catch as a toast, and the campaign on show stays as it was, ready for another try.
  const collectAll = async () => {
    Message.loading();
    try {
      // A campaign without an id is sent as activity 0.
      const answer = await CommonApi.couponMarketRewardUsingPOST<CouponMarketConfig>({
        activity_id: data.activity_id ?? 0,
      });
      const next = answer?.data;
      // An answer without an object in data leaves the shown campaign alone, so the popup is not
      // emptied by it.
      if (next && typeof next === 'object') onData(next);
      // The loading message needs an end on this path too: either the campaign's own toast follows
      // it or it is hidden.
      if (next?.toast) void Message.toast(next.toast);
      else Message.hide();
    } catch (error) {
      // The toast's own promise may reject as well; that rejection is dropped here so it does not
      // surface as an unhandled one.
      Message.toast(error).catch(() => undefined);
    }
  };

  // Closing has to go with navigating, because a popup drawn outside the navigator would stay over
  // the page that opens.
  const checkCoupons = () => {
    onClose();
    onCheckCoupons();
  };

  // A missing or empty image falls back to the packaged picture. The index in each card's key
  // keeps keys distinct when coupon ids repeat or are missing: two coupons with id 1 get "1-0" and
  // "1-1". The height limit comes after the popup style and caps its height of 435.
  return (
    <View testID="marketCoupon.popup" style={[styles.popup, fitted]}>
      <GlideImage
        source={data.image ? { uri: data.image } : marketPicture}
        defaultSource={false}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
      />
      <TouchableOpacity
        testID="marketCoupon.close"
        style={styles.close}
        hitSlop={CLOSE_HIT}
        onPress={onClose}
      >
        <GlideImage source={close} defaultSource={false} tintColor="#000" style={styles.icon} />
      </TouchableOpacity>
      <Text numberOfLines={2} style={styles.title}>
        {data.bullet_title ?? ''}
      </Text>
      {data.subtitle ? (
        <Text numberOfLines={2} style={styles.subtitle}>
          {data.subtitle}
        </Text>
      ) : null}
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
        {(data.coupon_list ?? []).map((coupon, i) => (
          <StandardCouponCard
            key={`${coupon.coupon_id ?? ''}-${i}`}
            data={withDateTexts(coupon)}
            showCode={false}
          />
        ))}
      </ScrollView>
      {data.status ? (
        <View>
          <StandardButton
            testID="marketCoupon.ok"
            title="OK"
            type={BUTTON_TYPE_ENUM.HIGH_LIGHT}
            onPress={onClose}
            wrapStyle={styles.button}
          />
          <TouchableOpacity testID="marketCoupon.check" onPress={checkCoupons}>
            <Text style={styles.check}>CHECK COUPONS</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <StandardButton
          testID="marketCoupon.collect"
          title="COLLECT ALL"
          type={BUTTON_TYPE_ENUM.HIGH_LIGHT}
          onPress={collectAll}
          wrapStyle={styles.button}
        />
      )}
    </View>
  );
}

// A short window gets a shorter popup, whose list scrolls, so the close mark and buttons stay in it.
const fitted = { maxHeight: SCREEN_HEIGHT - 2 * px2dp(WINDOW_MARGIN) };

/**
 * The list takes the height that the title and buttons leave, so it is the part that shrinks in a
 * short window. The close mark comes before the title in the tree and needs its zIndex to stay on
 * top.
 */
const styles = createStyleSheet({
  // The popup's own ground (the packaged picture's colour) shows wherever the picture leaves it
  // bare, so the title and buttons always lie on the popup.
  popup: {
    width: 327,
    height: 435,
    paddingTop: 30,
    paddingHorizontal: 10,
    paddingBottom: 10,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#fff1e8',
  },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  icon: { width: 15, height: 15 },
  title: { fontSize: 16, fontWeight: '700', textAlign: 'center', color: '#222' },
  subtitle: { fontSize: 12, textAlign: 'center', color: '#444', marginTop: 4 },
  list: { flex: 1, marginVertical: 8 },
  button: { marginTop: 4 },
  // A grey dark enough to read on the popup's pale ground.
  check: { fontWeight: '700', color: '#666', textAlign: 'center', marginTop: 8, fontSize: 13 },
});
