/*
 * Draws a bag button whose badge follows the stored count, and answers 'showCartDialog' events by
 * opening a bubble under itself. Layout drives a window measurement, the result is kept as the
 * bubble's position, and the event listener reads it when it opens the shared dialog. The source
 * type picks one row of reports, used for the first show, the tap and the bubble. Listening and
 * the first-show report both depend on the screen being focused, so an icon on a covered screen
 * stays silent.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type ColorValue,
  Image,
  type StyleProp,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import cartIcon from '@/assets/images/product/cart_icon.png';
import Text from '@/components/Text';
import { px, SCREEN_WIDTH } from '@/config/constants';
import AppBridge from '@/native/AppBridge';
import { openBagTab } from '@/navigation/openBagTab';
import { dialogs } from '@/navigation/refs';
import type { RootState } from '@/store/store';
import { windowXToApp } from '@/utils/appWindow';
import { addListener, type AppEventMap } from '@/utils/eventBus';
import { createStyleSheet } from '@/utils/scale';

export type CartBubblePayload = AppEventMap['showCartDialog'];

type Report = readonly [page: string, event: string];
type CartIconReports = {
  /** When the icon is first shown on a focused screen. */
  show?: Report;
  /** On a tap. */
  click?: Report;
  /** When the added-to-bag bubble opens. */
  bubbleShow: Report;
  /** Sent by the bubble's "View My Bag". */
  bubbleClick?: Report;
};

/** What the icon reports, by its source type; `other` for any other type or none. */
export const HEADER_CART_REPORTS: Readonly<Record<1 | 2 | 3 | 'other', CartIconReports>> = {
  1: { show: ['2', '292'], click: ['2', '293'], bubbleShow: ['3', '302'] },
  2: { show: ['3', '294'], click: ['3', '295'], bubbleShow: ['3', '302'] },
  3: { bubbleShow: ['26', '397'], bubbleClick: ['26', '398'] },
  other: { bubbleShow: ['3', '302'] },
};

/**
 * The comparison is strict, so the string '1' falls to the `other` row just as undefined does. The
 * result is always one of the table's own objects, never a copy, and the effects below depend on
 * that stable identity.
 */
export function cartIconReports(sourceType: unknown): CartIconReports {
  return sourceType === 1 || sourceType === 2 || sourceType === 3
    ? HEADER_CART_REPORTS[sourceType]
    : HEADER_CART_REPORTS.other;
}

export interface HeaderCartIconProps {
  style?: StyleProp<ViewStyle>;
  tintColor?: ColorValue;
  sourceType?: number;
  /** The icon sits at the header's right end: the bubble opens against the screen's edge. */
  headerRight?: boolean;
}

const BUBBLE_WIDTH = 500;

// A stored count that is no number shows no badge.
const selectCartNum = (state: RootState): number => {
  // Read as unknown because the stored value may not match its declared type. A string such as
  // '12' becomes 0, which hides the badge.
  const count: unknown = state.deprecatedPersist.cartNum;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
};

/** The older screens' header bag icon with its count, and the added-to-bag bubble under it. */
export function HeaderCartIcon({
  style,
  tintColor = 'black',
  sourceType,
  headerRight = false,
}: HeaderCartIconProps) {
  const cartNum = useSelector(selectCartNum);
  const focused = useIsFocused();
  const reports = cartIconReports(sourceType);
  const box = useRef<View>(null);
  // Stays at 0, 0 until the first measurement returns.
  const [position, setPosition] = useState({ x: 0, y: 0 });

  const measure = useCallback(() => {
    box.current?.measureInWindow((x, y, width, height) => {
      // `right` is where the bubble's right edge goes, and its width is then taken off to get the
      // left edge. An icon at 900 scaled units, 80 wide, gives 980 - 500 = 480.
      const right = headerRight ? SCREEN_WIDTH - 40 * px : windowXToApp(x) + width;
      setPosition({ x: right - BUBBLE_WIDTH * px, y: y + height });
    });
  }, [headerRight]);

  // A ref rather than state, so setting it causes no redraw. It lasts as long as the component, so
  // neither regaining focus nor a new source type sends the show report again.
  const shown = useRef(false);
  useEffect(() => {
    if (!focused || shown.current) return;
    shown.current = true;
    if (reports.show) AppBridge.reportShow(...reports.show);
  }, [focused, reports]);

  // Runs again when focus, position or the report row changes. The cleanup removes the old
  // listener before a new one is added, so one event opens one bubble, at the latest position.
  // Depending on the two numbers rather than the position object avoids a new subscription when a
  // measurement returns the same place.
  useEffect(() => {
    if (!focused) return undefined;
    const subscription = addListener('showCartDialog', (payload) => {
      AppBridge.reportShow(...reports.bubbleShow);
      const { bubbleClick } = reports;
      dialogs.badgeCartDialog.current?.show({
        x: position.x,
        y: position.y,
        title: payload?.title,
        image: payload?.image,
        price: payload?.price,
        // The dialog calls this later, so it holds the click report of the row in use when the
        // bubble opened. Rows without one send nothing.
        report: () => {
          if (bubbleClick) AppBridge.reportClick(...bubbleClick);
        },
      });
    });
    return () => subscription.remove();
  }, [focused, position.x, position.y, reports]);

  const press = () => {
    // The report goes out before navigation starts; the tests hold this order.
    if (reports.click) AppBridge.reportClick(...reports.click);
    openBagTab();
  };

  return (
    <TouchableOpacity
      testID="headerCart"
      onPress={press}
      style={[styles.touch, style]}
      activeOpacity={0.8}
    >
      <View ref={box} onLayout={measure} collapsable={false} style={styles.box}>
        <Image source={cartIcon} tintColor={tintColor} style={styles.icon} resizeMode="contain" />
        {cartNum > 0 ? (
          <View style={styles.badge} testID="headerCart.badge">
            <Text style={styles.badgeText}>{cartNum}</Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export default HeaderCartIcon;

const styles = createStyleSheet(
  {
    touch: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
    box: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
    icon: { width: 48, height: 53 },
    badge: {
      position: 'absolute',
      top: 2,
      right: 0,
      minWidth: 30,
      height: 30,
      borderRadius: 15,
      paddingHorizontal: 4,
      backgroundColor: '#FF4A1A',
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { color: '#fff', fontSize: 24 },
  },
  true,
);
