import { View } from 'react-native';

import Text from '@/components/Text';
import { TimerConsumer } from '@/components/timer';
import { createStyleSheet } from '@/utils/scale';

import { expireAt } from './expireTime';
import { PayModuleContainer } from './PayModuleContainer';

export interface PayInfoOrderTimerProps {
  /** Unix seconds; 0 or absent for a new order. */
  expireTime?: number;
}

/** The time left to pay an unpaid order, from the page's clock. */
export function PayInfoOrderTimer({ expireTime }: PayInfoOrderTimerProps) {
  const target = expireAt(expireTime);
  if (target === 0) return null;
  return (
    <PayModuleContainer testID="pay.timer">
      <View style={styles.row}>
        <Text style={styles.label}>Remaining Payment Time:</Text>
        <TimerConsumer targetTime={target}>
          {({ value }) => (
            <Text style={styles.time} testID="pay.timer.value">
              {value}
            </Text>
          )}
        </TimerConsumer>
      </View>
    </PayModuleContainer>
  );
}

/** The state of an order that can no longer be paid, where an unpaid one counts down. */
export function PayInfoOrderState({ state }: { state: string }) {
  return (
    <PayModuleContainer testID="pay.state">
      <View style={styles.row}>
        <Text style={styles.label}>Order Status:</Text>
        <Text style={styles.state} testID="pay.state.value">
          {state}
        </Text>
      </View>
    </PayModuleContainer>
  );
}

const styles = createStyleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 13,
  },
  label: { fontSize: 13, color: '#222' },
  time: { fontSize: 13, fontWeight: '700', color: '#E11616' },
  state: { flexShrink: 1, marginLeft: 12, textAlign: 'right', fontSize: 13, color: '#222' },
});
