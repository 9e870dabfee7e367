/*
 * Shows a ticking remaining time beside a pay button until a target time passes. TimerConsumer
 * calls the draw function with the current text and an end flag, so ticks are handled below this
 * component and the order row around it is not drawn again.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, View } from 'react-native';

import clockIcon from '@/assets/images/order/clock.png';
import Text from '@/components/Text';
import { TimerConsumer, type TimerValue } from '@/components/timer';
import { createStyleSheet } from '@/utils/scale';

export interface OrderCountdownProps {
  /** Milliseconds. */
  targetTime: number;
  /**
   * Keep its identity stable between renders: a new function gets past memo and also rebuilds
   * draw.
   */
  onPay: () => void;
  testID: string;
}

/** The time left to pay and "Pay Now"; nothing once it has ended. Only this redraws on a tick. */
export const OrderCountdown = memo(function OrderCountdown({
  targetTime,
  onPay,
  testID,
}: OrderCountdownProps) {
  // Kept with useCallback so that TimerConsumer receives the same child function until onPay or
  // testID changes. Once hasEnd is true it returns null, which takes the pay button away together
  // with the time.
  const draw = useCallback(
    ({ value, hasEnd }: TimerValue) =>
      hasEnd ? null : (
        <View style={styles.row} testID={testID}>
          <Image source={clockIcon} style={styles.clock} />
          <Text style={styles.time} testID={`${testID}.time`}>
            {value}
          </Text>
          <Pressable style={styles.pay} onPress={onPay} testID={`${testID}.payNow`}>
            <Text style={styles.payText}>Pay Now</Text>
          </Pressable>
        </View>
      ),
    [onPay, testID],
  );
  return <TimerConsumer targetTime={targetTime}>{draw}</TimerConsumer>;
});

const styles = createStyleSheet(
  {
    row: { flexDirection: 'row', alignItems: 'center' },
    clock: { width: 40, height: 40, marginRight: 10 },
    time: { fontSize: 36, color: '#F72020', marginRight: 20 },
    pay: {
      borderWidth: 3,
      borderColor: '#F04A33',
      borderRadius: 40,
      paddingHorizontal: 30,
      height: 76,
      justifyContent: 'center',
    },
    payText: { fontSize: 34, color: '#F04A33' },
  },
  true,
);
