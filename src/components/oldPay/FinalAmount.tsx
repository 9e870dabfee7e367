/*
 * Puts a fixed label beside the formatted total, without keeping state.
 */
import { View } from 'react-native';

import Text from '@/components/Text';
import { dollarText } from '@/utils/money';
import { createStyleSheet } from '@/utils/scale';

/** "Total" and the amount; `finalPrice` in cents. */
export function FinalAmount({ finalPrice }: { finalPrice?: number }) {
  // `finalPrice` goes to `dollarText` untouched, even when undefined, so the text for a missing
  // total is decided there.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>Total</Text>
      <Text style={styles.amount}>{dollarText(finalPrice, false)}</Text>
    </View>
  );
}

const styles = createStyleSheet(
  {
    row: { flexDirection: 'row', alignItems: 'center' },
    label: { fontSize: 38, color: '#333', marginRight: 12 },
    amount: { fontSize: 48, fontWeight: 'bold', color: '#F04A33' },
  },
  true,
);
