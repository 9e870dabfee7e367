// Two pieces of an older pay layout, kept for screens that may still want them.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import Text from '@/components/Text';
import { createStyleSheet } from '@/utils/scale';

/** A white box that centres its children, for a bottom bar. */
export function PayBottomContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.bottom}>{children}</View>;
}

/** One row: "Total" on the left, "$" and the price on the right. */
export function FinalAmount({ finalPrice }: { finalPrice: number | string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>Total</Text>
      <Text style={styles.amount}>${finalPrice}</Text>
    </View>
  );
}

const styles = createStyleSheet({
  bottom: {
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  label: { fontSize: 14, color: '#222' },
  amount: { fontSize: 16, fontWeight: 'bold', color: '#222' },
});
