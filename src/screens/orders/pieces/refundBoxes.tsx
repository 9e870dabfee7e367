/*
 * Draws the pieces of the refund pages: white boxes, the orange order head, the refund amount, a
 * selectable refund method and an outlined button. None of them holds state; the caller owns the
 * selection and the disabled flag and gets presses back through callbacks. Values typed `unknown`
 * go through `pieceText`, or through a number check for the amount, so an odd value leaves its
 * text empty instead of reaching `Text`. All sizes come from the one style sheet at the end.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, View } from 'react-native';

import methodOff from '@/assets/images/order/method_off.png';
import methodOn from '@/assets/images/order/method_on.png';
import Text from '@/components/Text';
import { usAmountText } from '@/utils/money';
import { createStyleSheet } from '@/utils/scale';

import { pieceText } from './pieceText';

/** A white box with rounded corners, its children from the top. */
export function ItemContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

/**
 * `as const` keeps this a readonly tuple of two strings, not a `string[]`, so the type itself
 * shows that two colours are there.
 */
const GRADIENT = ['#FF9A3D', '#FF6A2B'] as const;

/** The refund page's head: the order on an orange ground; both values come as ready texts. */
export function OrderNumberRender({
  order_no,
  order_time,
}: {
  /**
   * An object, `null` or `NaN` here draws an empty line; the line itself stays, so the box keeps
   * both detail rows.
   */
  order_no?: unknown;
  order_time?: unknown;
}) {
  return (
    <LinearGradient colors={GRADIENT} style={styles.gradient} testID="orderNumber">
      <ItemContainer>
        <Text style={styles.heading}>Products to Refund:</Text>
        <Text style={styles.detail}>{pieceText(order_no)}</Text>
        <Text style={styles.detail}>{pieceText(order_time)}</Text>
      </ItemContainer>
    </LinearGradient>
  );
}

/** "Refund amount" and the cents as "US $12.34"; an amount that is no number shows no figure. */
export function AmountRender({ amount }: { amount?: unknown }) {
  // Strings aren't converted: 1234 gives "US $12.34", but "1234", `NaN` and a missing amount all
  // give an empty figure. A real 0 passes the check and is formatted like any other amount.
  const figure =
    typeof amount === 'number' && Number.isFinite(amount) ? usAmountText(amount, false, true) : '';
  return (
    <ItemContainer>
      <View style={styles.amountRow}>
        <Text style={styles.heading}>Refund amount</Text>
        <Text style={styles.amount} testID="refundAmount">
          {figure}
        </Text>
      </View>
    </ItemContainer>
  );
}

export interface OrderCancelMethodRenderProps {
  /**
   * Left out, it counts as not selected and the "off" picture is drawn.
   */
  select?: boolean;
  icon?: ImageSourcePropType;
  title?: unknown;
  desc?: unknown;
  /**
   * Called on a press anywhere on the method, whether or not it is selected already; the piece
   * doesn't flip `select` itself.
   */
  onSelect?: () => void;
}

/** One refund method: its picture, title and selection mark, the description under them. */
export function OrderCancelMethodRender({
  select,
  icon,
  title,
  desc,
  onSelect,
}: OrderCancelMethodRenderProps) {
  // Without an icon the title simply starts at the left edge, as no gap is reserved. The title's
  // `flex: 1` takes the free width and so keeps the mark at the right edge. The mark's test id
  // changes with `select`, which lets a test read the state without comparing pictures.
  return (
    <Pressable onPress={onSelect} style={styles.method} testID="refundMethod">
      <View style={styles.methodRow}>
        {icon ? <Image source={icon} style={styles.methodIcon} /> : null}
        <Text style={styles.methodTitle}>{pieceText(title)}</Text>
        <Image
          source={select ? methodOn : methodOff}
          style={styles.mark}
          testID={select ? 'refundMethod.on' : 'refundMethod.off'}
        />
      </View>
      <Text style={styles.desc}>{pieceText(desc)}</Text>
    </Pressable>
  );
}

/** An outlined button whose border and label take `color`; a disabled one is dimmed. */
export function OrderBtnRender({
  color,
  text,
  onPress,
  disabled = false,
  testID,
}: {
  color?: string;
  text?: unknown;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}) {
  // Later entries of the style array win, so `borderColor` and the dimming are laid over the base
  // button. `disabled` both stops the press and is told to screen readers.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled }}
      style={[styles.button, { borderColor: color }, disabled && styles.buttonDisabled]}
      testID={testID}
    >
      <Text style={[styles.buttonText, { color }]}>{pieceText(text)}</Text>
    </Pressable>
  );
}

const styles = createStyleSheet(
  {
    container: {
      backgroundColor: '#fff',
      borderRadius: 24,
      padding: 40,
      justifyContent: 'flex-start',
    },
    gradient: { padding: 40 },
    heading: { fontSize: 40, color: '#333', fontWeight: 'bold' },
    detail: { fontSize: 36, color: '#666', marginTop: 16 },
    amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    amount: { fontSize: 44, color: '#F04A33', fontWeight: 'bold' },
    method: { backgroundColor: '#fff', paddingVertical: 36, paddingHorizontal: 40 },
    methodRow: { flexDirection: 'row', alignItems: 'center' },
    methodIcon: { width: 60, height: 60, marginRight: 24 },
    methodTitle: { flex: 1, fontSize: 40, color: '#333' },
    mark: { width: 54, height: 54 },
    desc: { fontSize: 34, color: '#999', marginTop: 16 },
    button: {
      borderWidth: 3,
      borderRadius: 60,
      height: 110,
      paddingHorizontal: 50,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonDisabled: { opacity: 0.4 },
    buttonText: { fontSize: 40 },
  },
  true,
);
