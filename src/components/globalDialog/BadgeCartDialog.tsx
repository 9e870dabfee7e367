/*
 * Shows a bubble at the caller's position and takes it away after a fixed time, on an outside
 * press, on a close request or when the bag is opened. Each of these goes through `hide`, which
 * clears the timer and the param together. The timer sits in a ref, so a new `show` can cancel the
 * previous one.
 */
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import bubble from '@/assets/images/dialog/cart_badge_dialog_bg.png';
import ModalContainer from '@/components/dialog/ModalContainer';
import { PlatformImage } from '@/components/old/PlatformImage';
import Text from '@/components/Text';
import { px, SCREEN_WIDTH } from '@/config/constants';
import AppBridge from '@/native/AppBridge';
import type { BadgeCartDialogRef, BadgeCartParam } from '@/navigation/refs';
import { navigationRef } from '@/navigation/refs';
import AppUtils from '@/utils/AppUtils';
import { dollarText } from '@/utils/money';
import { createStyleSheet } from '@/utils/scale';

const SHOWN_MS = 3000;

export const badgePriceText = (price: unknown) => dollarText(price, true);

/** The short-lived "added to bag" bubble; each show keeps it 3000 ms from that show. */
export default function BadgeCartDialog({ ref }: { ref?: Ref<BadgeCartDialogRef> }) {
  // Doubles as the visible flag: `null` means hidden, and even an empty object shows the bubble.
  const [param, setParam] = useState<BadgeCartParam | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stop = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // Stable across renders, so the handle is not rebuilt each time the param changes.
  const hide = useCallback(() => {
    stop();
    setParam(null);
  }, []);

  useImperativeHandle(
    ref,
    () =>
      ({
        show(next: BadgeCartParam = {}) {
          // Without this an earlier timer would still fire: shows at 0 and 2000 would close the
          // bubble at 3000 instead of 5000.
          stop();
          // The default parameter covers only `undefined`; `?? {}` also covers null, which would
          // leave the bubble hidden.
          setParam(next ?? {});
          timer.current = setTimeout(hide, SHOWN_MS);
        },
        hide,
      }) as BadgeCartDialogRef,
    [hide],
  );
  // Cancels a pending timer on unmount. The first render's `stop` is enough, since it reads the
  // timer from the ref.
  useEffect(() => stop, []);

  const viewBag = () => {
    const report = param?.report;
    hide();
    AppBridge.reportClick('3', '303');
    // The bag is the "Shop" tab; there is no stack route of its own.
    navigationRef.current?.navigate('Main', { screen: 'Shop' });
    // Runs last, so an error thrown by the caller's function cannot stop the closing or the
    // navigation.
    if (typeof report === 'function') report();
  };

  const visible = param !== null;
  // `Number(...) || 0` turns a missing or unreadable position into 0: '120' gives 120, while
  // undefined gives NaN and then 0. Image and title fall back to '' unless they are strings.
  return (
    <ModalContainer visible={visible} onRequestClose={hide}>
      {param ? (
        <Pressable testID="badgeCart.outside" style={StyleSheet.absoluteFill} onPress={hide}>
          <ImageBackground
            testID="badgeCart"
            source={bubble}
            resizeMode="stretch"
            style={[styles.bubble, { left: Number(param.x) || 0, top: Number(param.y) || 0 }]}
          >
            <View style={styles.row}>
              <PlatformImage
                testID="badgeCart.image"
                source={AppUtils.getImageUri(typeof param.image === 'string' ? param.image : '')}
                style={styles.image}
              />
              <View style={styles.texts}>
                <Text numberOfLines={1} style={styles.title}>
                  {typeof param.title === 'string' ? param.title : ''}
                </Text>
                <Text style={styles.price}>{badgePriceText(param.price)}</Text>
              </View>
            </View>
            <TouchableOpacity testID="badgeCart.view" style={styles.button} onPress={viewBag}>
              <Text style={styles.buttonText}>View My Bag</Text>
            </TouchableOpacity>
          </ImageBackground>
        </Pressable>
      ) : null}
    </ModalContainer>
  );
}

/**
 * The title's `maxWidth` comes to `SCREEN_WIDTH / px - 420`. If the width were 375 and `px` 0.5,
 * that would be 750 - 420 = 330. It is worked out once, when the module loads.
 */
const styles = createStyleSheet(
  {
    bubble: {
      position: 'absolute',
      width: 523,
      height: 298,
      paddingTop: 40,
      paddingHorizontal: 30,
    },
    row: { flexDirection: 'row' },
    image: { width: 147, height: 147, borderRadius: 20 },
    texts: { marginLeft: 24, justifyContent: 'center' },
    title: { fontSize: 36, color: '#222', maxWidth: (SCREEN_WIDTH - 420 * px) / px },
    price: { fontSize: 40, color: '#E00404', fontWeight: '700', marginTop: 12 },
    button: {
      width: 440,
      height: 70,
      marginTop: 16,
      borderRadius: 35,
      backgroundColor: '#3C7DE3',
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { color: '#fff', fontSize: 36 },
  },
  true,
);
