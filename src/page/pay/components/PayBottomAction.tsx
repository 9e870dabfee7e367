import { TouchableOpacity, View } from 'react-native';

import Text from '@/components/Text';
import { TimerConsumer } from '@/components/timer';
import { BUTTON_TYPE_ENUM } from '@/components/widgets/buttonType';
import StandardButton from '@/components/widgets/StandardButton';
import { convertAmountUS } from '@/utils/money';
import { createStyleSheet } from '@/utils/scale';

import { expireAt } from './expireTime';

export interface PayBottomActionProps {
  /** Cents. */
  total?: number;
  /** Unix seconds; 0 for a new order. */
  expireTime?: number;
  onCancelPress?: () => void;
  onPayPress?: () => void;
  /** An order that is no longer unpaid: the total alone, neither Cancel nor the pay button. */
  closed?: boolean;
}

/** The total and the place or continue button; an unpaid order's time decides what may be pressed. */
export function PayBottomAction({
  total = 0,
  expireTime = 0,
  onCancelPress,
  onPayPress,
  closed = false,
}: PayBottomActionProps) {
  const target = expireAt(expireTime);
  const unpaid = target !== 0;
  // The page's clock may have been read before the order came: a time already run out when
  // the bar first shows is over at once, not at the next tick.
  const overNow = unpaid && target <= Date.now();
  return (
    <TimerConsumer targetTime={target}>
      {({ hasEnd }) => (
        <View style={styles.bar} testID="pay.bottom">
          <Text style={styles.total} testID="pay.bottom.total">
            {'Total: ' + convertAmountUS(total)}
          </Text>
          {closed ? null : (
            <BottomButtons
              unpaid={unpaid}
              ended={hasEnd || overNow}
              onCancelPress={onCancelPress}
              onPayPress={onPayPress}
            />
          )}
        </View>
      )}
    </TimerConsumer>
  );
}

function BottomButtons({
  unpaid,
  ended,
  onCancelPress,
  onPayPress,
}: Pick<PayBottomActionProps, 'onCancelPress' | 'onPayPress'> & {
  unpaid: boolean;
  ended: boolean;
}) {
  return (
    <View style={styles.actions}>
      {unpaid && !ended ? (
        <TouchableOpacity testID="pay.bottom.cancel" onPress={onCancelPress}>
          <Text style={styles.cancel}>Cancel</Text>
        </TouchableOpacity>
      ) : null}
      <StandardButton
        testID="pay.bottom.pay"
        title={unpaid ? 'CONTINUE' : 'PLACE ORDER'}
        type={BUTTON_TYPE_ENUM.HIGH_LIGHT}
        disabled={unpaid && ended}
        onPress={onPayPress}
        wrapStyle={styles.pay}
      />
    </View>
  );
}

const styles = createStyleSheet({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  total: { flexShrink: 1, fontSize: 14, fontWeight: '700', color: '#222' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  cancel: { fontSize: 13, color: '#999', marginRight: 16 },
  pay: { width: 130 },
});
