/*
 * Draws a centred box with a message, one card per coupon, an OK button and a close icon, all
 * driven from outside through a ref handle. A show call stores the caller's parameter both in a
 * ref and in state, then raises the visible flag; rendering reads the state, while OK takes its
 * callback from the ref. Both buttons lower the flag, which unmounts the box. The parameter itself
 * is not reset on closing, so it stays until the next show replaces it.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Image, ImageBackground, ScrollView, TouchableOpacity, View } from 'react-native';

import closeIcon from '@/assets/images/dialog/congrats_close.png';
import cardPicture from '@/assets/images/dialog/congrats_coupon_card.png';
import type { CodeCouponItem } from '@/components/coupon/types';
import ModalContainer from '@/components/dialog/ModalContainer';
import { useVisibleFlag } from '@/components/dialog/useVisibleFlag';
import Text from '@/components/Text';
import { PRIMARY } from '@/components/theme/colors';
import AppBridge from '@/native/AppBridge';
import type { CongratulationsDialogRef, CongratulationsParam } from '@/navigation/refs';
import { dollarText } from '@/utils/money';
import { createStyleSheet } from '@/utils/scale';

const PAGE = '22';
// The system back press leaves it shown: only its own buttons close it.
const noop = () => undefined;
/**
 * Fields are checked at run time: null, undefined or a number becomes empty text, so a template
 * string below never prints "null" or "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Missing fields still give a full card. With neither time set the last line reads "-", and with
 * only a begin_time of "10:00" it reads "10:00-".
 */
function CodeCouponCard({ item, index }: { item: CodeCouponItem; index: number }) {
  return (
    <ImageBackground
      source={cardPicture}
      resizeMode="stretch"
      style={styles.card}
      testID={`congratulations.coupon.${index}`}
    >
      <Text style={styles.amount} numberOfLines={1}>
        {dollarText(item.amount, false)}
      </Text>
      <View style={styles.cardTexts}>
        <Text style={styles.cardTitle} numberOfLines={2}>
          {text(item.title)}
        </Text>
        <Text style={styles.cardLine}>{text(item.use_description)}</Text>
        <Text style={styles.cardLine}>{`${text(item.begin_time)}-${text(item.end_time)}`}</Text>
      </View>
    </ImageBackground>
  );
}

/** The coupons a redeemed code gave; mounted once at the root. */
export default function CongratulationsDialog({ ref }: { ref?: Ref<CongratulationsDialogRef> }) {
  const [visible, setVisible, isShowing] = useVisibleFlag();
  const [param, setParam] = useState<CongratulationsParam>({});
  // Holds the same object as param but changes at once, without waiting for a render, so OK runs
  // the callback of the latest show.
  const current = useRef<CongratulationsParam>({});

  useImperativeHandle(
    ref,
    () => ({
      // A call without an argument falls back to an empty object, which gives an empty message, no
      // cards and an OK that just closes. A call while the box is open replaces its content in
      // place.
      show(next) {
        current.current = next ?? {};
        setParam(current.current);
        setVisible(true);
      },
      hide: () => setVisible(false),
      isShowing,
    }),
    [setVisible, isShowing],
  );

  const ok = () => {
    // The callback runs before the flag drops, so the dialog still counts as open while the
    // callback works. Closing by the icon or through hide skips it.
    current.current.callBack?.();
    setVisible(false);
  };
  const close = () => {
    AppBridge.reportClose(PAGE, '281');
    setVisible(false);
  };
  // Anything but an array counts as no coupons. A null entry inside the array still gets a card,
  // drawn from an empty object, so the index in each testID matches the position in the received
  // list.
  const coupons = Array.isArray(param.couponList) ? param.couponList : [];

  return (
    <ModalContainer visible={visible} onRequestClose={noop}>
      {visible ? (
        <View style={styles.backdrop} testID="congratulations">
          <View style={styles.box}>
            <Text style={styles.title}>Congratulations!</Text>
            <Text style={styles.content}>{text(param.content)}</Text>
            <ScrollView style={styles.list}>
              {coupons.map((item, index) => (
                // The list never changes while shown.
                <CodeCouponCard key={index} item={item ?? {}} index={index} />
              ))}
            </ScrollView>
            <TouchableOpacity style={styles.ok} onPress={ok} testID="congratulations.ok">
              <Text style={styles.okText}>OK</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.close}
              onPress={close}
              hitSlop={12}
              testID="congratulations.close"
            >
              <Image source={closeIcon} style={styles.closeIcon} />
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
    </ModalContainer>
  );
}

/**
 * The box grows with its content up to maxHeight. flexGrow 0 stops the list from claiming spare
 * height when there are few cards; once the cards no longer fit, the list shrinks and scrolls, and
 * OK stays in view below it.
 */
const styles = createStyleSheet(
  {
    backdrop: {
      flex: 1,
      backgroundColor: '#000000cc',
      alignItems: 'center',
      justifyContent: 'center',
    },
    box: {
      width: 900,
      maxHeight: 1600,
      backgroundColor: '#fff',
      borderRadius: 30,
      paddingTop: 70,
      paddingBottom: 60,
      paddingHorizontal: 50,
      alignItems: 'center',
    },
    title: { fontSize: 56, fontWeight: '700', color: '#222' },
    content: { fontSize: 40, color: '#666', marginTop: 24, textAlign: 'center' },
    list: { marginTop: 30, flexGrow: 0, alignSelf: 'stretch' },
    card: {
      height: 220,
      marginBottom: 24,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 40,
    },
    amount: { fontSize: 80, fontWeight: '700', color: '#fff', minWidth: 220 },
    cardTexts: { flex: 1, marginLeft: 20 },
    cardTitle: { fontSize: 38, fontWeight: '700', color: '#fff' },
    cardLine: { fontSize: 30, color: '#fff', marginTop: 6 },
    ok: {
      marginTop: 30,
      width: 600,
      height: 120,
      borderRadius: 60,
      backgroundColor: PRIMARY,
      alignItems: 'center',
      justifyContent: 'center',
    },
    okText: { fontSize: 46, fontWeight: '700', color: '#fff' },
    close: { position: 'absolute', top: 30, right: 30 },
    closeIcon: { width: 48, height: 48 },
  },
  true,
);
