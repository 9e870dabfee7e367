/*
 * Draws a label and, beside it, a countdown whose text comes from `Timer`.
 */
import { View } from 'react-native';

import Text from '@/components/Text';
import { Timer } from '@/components/timer/Timer';
import { createStyleSheet } from '@/utils/scale';

/**
 * Given to `Timer` as its render function. At module level it keeps one identity across renders,
 * and it reads `styles` only when called, after the constant below has been set.
 */
const left = (text: string) => <Text style={styles.time}>{text}</Text>;

/** The time left to pay; `expireTime` in unix seconds. */
export function PayInfoOrderTimer({ expireTime }: { expireTime: number }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>Remaining Payment Time:</Text>
      <Timer targetTime={expireTime}>{left}</Timer>
    </View>
  );
}

const styles = createStyleSheet(
  {
    row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFF1EE', padding: 30 },
    label: { fontSize: 34, color: '#333', marginRight: 12 },
    time: { fontSize: 34, color: '#F04A33', fontWeight: 'bold' },
  },
  true,
);
