/*
 * Shows an advertised offer in one of two layouts and takes it by itself if the user does nothing.
 * A show call stores the offer and the opening time, raises the visible flag and reports; the flag
 * and the time then start an effect that re-arms a one-second timer. Each tick works out the count
 * from the clock instead of subtracting one. The offer's callback runs from the buy button or from
 * the last tick, whereas the close icon, the back press and hide leave it alone. Lowering the flag
 * cancels the timer.
 */
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ImageBackground, TouchableOpacity, View } from 'react-native';

import closeIcon from '@/assets/images/close.png';
import reward from '@/assets/images/dialog/alert_membership_reward2.png';
import listBg from '@/assets/images/dialog/deeplink_list_bg.png';
import listButton from '@/assets/images/dialog/deeplink_list_btn_bg.png';
import listOff from '@/assets/images/dialog/deeplink_list_off.png';
import ribbon from '@/assets/images/dialog/deeplink_off_bg.png';
import whiteClose from '@/assets/images/dialog/icon_home_one_dollar_close.png';
import ModalContainer from '@/components/dialog/ModalContainer';
import { useVisibleFlag } from '@/components/dialog/useVisibleFlag';
import { PlatformImage } from '@/components/old/PlatformImage';
import Text from '@/components/Text';
import { reportData } from '@/native/analytics/reportData';
import AppBridge from '@/native/AppBridge';
import type { DeeplinkAdsDialogRef, DeeplinkAdsParam } from '@/navigation/refs';
import { countDown } from '@/utils/dateText';
import { createStyleSheet } from '@/utils/scale';

/**
 * The count shows 10 down to 0, and 0 stays up for a full second, so the offer is taken 11 s after
 * opening.
 */
const COUNT_FROM = 10;
const PAGE = 'DeeplinkAdsPopup';

/** Seconds left, from the show time: late timers cannot stretch the count. */
export const secondsLeft = (shownAt: number, now: number) =>
  Math.max(0, COUNT_FROM - Math.floor((now - shownAt) / 1000));

/**
 * Built anew for each report, so CategoryId is the value reportData holds at that moment, not the
 * one from when the offer was shown.
 */
const numbered = (p: DeeplinkAdsParam) => ({
  CategoryId: reportData.deepLinkCategoryId,
  AdsID: p.way,
  ProductId: p.ids,
});
const named = (p: DeeplinkAdsParam) => ({ way: p.way, product_id: p.ids });

/**
 * Null and undefined become empty text, but 0 is kept and drawn as "0".
 */
const text = (value: unknown) => (value == null ? '' : String(value));
/**
 * Hundredths to dollars without padding: 1250 gives "$12.5" and 1000 gives "$10". A price that is
 * missing or arrives as a string gives "$0".
 */
const priceText = (price: unknown) => `$${typeof price === 'number' ? price / 100 : 0}`;

/** The advertised offer with its 10-second count; the count's end acts as "Buy Now" would. */
export default function DeeplinkAdsDialog({ ref }: { ref?: Ref<DeeplinkAdsDialogRef> }) {
  const [visible, setVisible, isShowing] = useVisibleFlag();
  const [param, setParam] = useState<DeeplinkAdsParam>({});
  // The starting 0 is never measured against, since the effect does nothing until a show has
  // raised the flag and set a real time.
  const [shownAt, setShownAt] = useState(0);
  const [seconds, setSeconds] = useState(COUNT_FROM);
  // Follows param on each render, so a callback that never changes can still reach the newest
  // offer.
  const current = useRef(param);
  current.current = param;

  useImperativeHandle(
    ref,
    () => ({
      // Also serves as a restart: on an open dialog the new time makes the effect drop its timer
      // and begin again. The reports use p because param still holds the previous offer until the
      // next render.
      show(next) {
        const p = next ?? {};
        setParam(p);
        setShownAt(Date.now());
        // The first tick comes a second later, so without this a reopened dialog would start with
        // the number left from last time.
        setSeconds(COUNT_FROM);
        setVisible(true);
        AppBridge.reportShow('17', '158', numbered(p));
        AppBridge.reportPv(PAGE, named(p));
      },
      // Closes without a report and without taking the offer.
      hide: () => setVisible(false),
      isShowing,
    }),
    [setVisible, isShowing],
  );

  // Keeps one identity for the life of the component. As a dependency of the effect below, a
  // function made on each render would restart the timer whenever the seconds change.
  const runCallBack = useCallback(() => current.current.callBack?.(), []);

  // One timer at most is alive for each opening. The effect runs again when the flag or the
  // opening time changes, not when the seconds do.
  useEffect(() => {
    if (!visible) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      const elapsed = Date.now() - shownAt;
      // One second after 00:00 shows, the offer is taken.
      if (elapsed >= (COUNT_FROM + 1) * 1000) {
        // Returning without a new timer is what makes the offer be taken once. Close code 161
        // marks this path; the buy click is not reported here.
        runCallBack();
        setVisible(false);
        AppBridge.reportClose('17', '161');
        return;
      }
      // At 4000 ms this gives 10 - 4 = 6. If the app was held up and the tick comes at 7300 ms,
      // the count jumps straight to 3.
      setSeconds(secondsLeft(shownAt, Date.now()));
      // Waits just until the next whole second since opening: a tick at 1030 ms waits 970 ms and
      // aims at 2000, so delays don't add up.
      timer = setTimeout(tick, 1000 - (elapsed % 1000));
    };
    timer = setTimeout(tick, 1000);
    // Runs on closing, on a new show and on unmount, so a pending tick cannot take an offer that
    // is no longer on screen.
    return () => clearTimeout(timer);
  }, [visible, shownAt, runCallBack, setVisible]);

  // Both reports go out before the callback, so they are already sent whatever the callback does
  // next.
  const buyNow = () => {
    AppBridge.reportClick('17', '159', numbered(param));
    AppBridge.reportTap(PAGE, 'qm_deeplink_popup_buynow', named(param));
    runCallBack();
    setVisible(false);
  };
  // Code 160 tells a close by hand from the 161 of a finished count.
  const close = () => {
    AppBridge.reportClose('17', '160', numbered(param));
    AppBridge.reportTap(PAGE, 'qm_deeplink_popup_close', named(param));
    setVisible(false);
  };

  // Shared by both layouts, with red text on the white card and white text on the picture. The
  // zero in front turns a result such as "0:10" into "00:10".
  const count = (
    <Text style={[styles.count, param.type === 1 ? styles.red : styles.white]}>
      {'Time Remaining: '}
      <Text testID="deeplink.count">{`0${countDown(seconds)}`}</Text>
    </Text>
  );

  // A back press closes without a report. Only type 1 gets the price card; any other type, or
  // none, gets the picture layout. The two share their testIDs, since just one is mounted at a
  // time.
  return (
    <ModalContainer visible={visible} onRequestClose={() => setVisible(false)}>
      {visible ? (
        <View style={styles.mask}>
          {param.type === 1 ? (
            <View testID="deeplink" style={styles.card}>
              <ImageBackground source={ribbon} style={styles.ribbon}>
                <Text style={styles.ribbonText}>{`${text(param.percent)} OFF`}</Text>
              </ImageBackground>
              <View style={styles.square}>
                <PlatformImage source={reward} style={styles.reward} />
              </View>
              <Text style={styles.current}>CURRENT PRICE</Text>
              <Text style={styles.price}>{priceText(param.price)}</Text>
              <TouchableOpacity testID="deeplink.buy" style={styles.buy} onPress={buyNow}>
                <Text style={styles.buyText}>Buy Now</Text>
              </TouchableOpacity>
              {count}
              <TouchableOpacity testID="deeplink.close" style={styles.close} onPress={close}>
                <PlatformImage source={closeIcon} style={styles.closeIcon} />
              </TouchableOpacity>
            </View>
          ) : (
            <ImageBackground testID="deeplink" source={listBg} style={styles.list}>
              <ImageBackground source={listOff} style={styles.badge}>
                <Text style={styles.badgeText}>{text(param.percent)}</Text>
                <Text style={styles.badgeText}>off</Text>
              </ImageBackground>
              <Text style={styles.title}>Special Offer for You</Text>
              <TouchableOpacity testID="deeplink.buy" onPress={buyNow}>
                <ImageBackground source={listButton} style={styles.buy}>
                  <Text style={styles.listBuyText}>Buy Now</Text>
                </ImageBackground>
              </TouchableOpacity>
              {count}
              <TouchableOpacity testID="deeplink.close" style={styles.close} onPress={close}>
                <PlatformImage source={whiteClose} style={styles.closeIcon} />
              </TouchableOpacity>
            </ImageBackground>
          )}
        </View>
      ) : null}
    </ModalContainer>
  );
}

/**
 * In the picture layout, flex-end gathers the title, button and count at the bottom, while the
 * badge and the close icon are placed absolutely and take no room in that column.
 */
const styles = createStyleSheet(
  {
    mask: { flex: 1, backgroundColor: '#000000cc', alignItems: 'center', justifyContent: 'center' },
    card: {
      width: 800,
      borderRadius: 30,
      backgroundColor: '#fff',
      alignItems: 'center',
      paddingVertical: 60,
    },
    ribbon: { position: 'absolute', left: 0, top: 0, width: 256, height: 271 },
    ribbonText: {
      color: '#fff',
      fontSize: 40,
      fontWeight: '700',
      marginTop: 70,
      transform: [{ rotate: '-45deg' }],
    },
    square: { width: 520, height: 520, backgroundColor: '#FBDE6A', justifyContent: 'center' },
    reward: { width: 520, height: 520 },
    current: { fontSize: 40, color: '#222', marginTop: 30 },
    price: { fontSize: 80, color: '#00CD69', fontWeight: '700' },
    buy: {
      width: 528,
      height: 134,
      borderRadius: 67,
      backgroundColor: '#FF0A27',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 30,
    },
    buyText: { color: '#fff', fontSize: 52, fontWeight: '700' },
    listBuyText: { color: '#C23600', fontSize: 52, fontWeight: '700' },
    count: { fontSize: 36, marginTop: 24 },
    red: { color: '#FF0A27' },
    white: { color: '#fff' },
    close: { position: 'absolute', top: 0, right: 0, width: 70, height: 70, padding: 20 },
    closeIcon: { width: 30, height: 30 },
    list: {
      width: 800,
      height: 1161,
      alignItems: 'center',
      justifyContent: 'flex-end',
      paddingBottom: 80,
    },
    badge: {
      position: 'absolute',
      top: 40,
      right: 40,
      width: 198,
      height: 198,
      alignItems: 'center',
      justifyContent: 'center',
      transform: [{ rotate: '-30deg' }],
    },
    badgeText: { color: '#F10C44', fontSize: 44, fontWeight: '700' },
    title: { color: '#fff', fontSize: 64, fontWeight: '700', marginBottom: 40 },
  },
  true,
);
