/*
 * Draws one centred row of three texts, the amount larger and bold between two fixed phrases, from
 * a single prop and without state.
 */
import { View } from 'react-native';

import Text from '@/components/Text';
import { createStyleSheet } from '@/utils/scale';

/** The red banner of the coupon a placed order brings. */
export function OneDollerReturnCoupon({ amount }: { amount?: string | number }) {
  // A null or omitted amount leaves just " USD" in the middle text, while 0 still reads "0 USD",
  // because `??` replaces only null and undefined.
  return (
    <View style={styles.banner}>
      <Text style={styles.text}>Get</Text>
      <Text style={styles.amount}>{`${amount ?? ''} USD`}</Text>
      <Text style={styles.text}>Coupon after placing order</Text>
    </View>
  );
}

const styles = createStyleSheet(
  {
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#F04A33',
      paddingVertical: 20,
    },
    text: { fontSize: 34, color: '#fff', marginHorizontal: 8 },
    amount: { fontSize: 40, color: '#fff', fontWeight: 'bold' },
  },
  true,
);
