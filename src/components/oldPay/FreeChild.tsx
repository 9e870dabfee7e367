/*
 * Builds the sentence for a free-shipping or free-tax offer: already eligible, or how much more to
 * buy. Both versions end with the same offer name and optional cap.
 */
import { View } from 'react-native';

import Text from '@/components/Text';
import { dollarText } from '@/utils/money';
import { createStyleSheet } from '@/utils/scale';

export interface FreeChildProps {
  /** Cents. */
  free_up_fee?: number | null;
  isFree?: boolean;
  category?: string;
  /** Cents still to buy. */
  amount?: number;
}

/** What a free-shipping or free-tax row says, one text per word group. */
export function FreeChild({ free_up_fee, isFree, category, amount }: FreeChildProps) {
  // Just the exact value 'shopping' gives shipping; a missing category reads as tax.
  const word = category === 'shopping' ? 'FREE SHIPPING' : 'FREE TAX';
  // Null, undefined and 0 all drop the cap, so "Up to" never appears with a zero fee.
  const suffix = free_up_fee ? (
    <Text style={styles.text}>{`(Up to ${dollarText(free_up_fee, false)} off)`}</Text>
  ) : null;
  const strong = <Text style={[styles.text, styles.strong]}>{word}</Text>;
  if (isFree) {
    return (
      <View style={styles.row}>
        <Text style={styles.text}>Eligible for</Text>
        {strong}
        {suffix}
      </View>
    );
  }
  // `amount` is read in this branch alone; an eligible row ignores it.
  return (
    <View style={styles.row}>
      <Text style={styles.text}>Buy</Text>
      <Text style={[styles.text, styles.strong]}>{`${dollarText(amount, false)} MORE`}</Text>
      <Text style={styles.text}>to enjoy</Text>
      {strong}
      {suffix}
    </View>
  );
}

const styles = createStyleSheet(
  {
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    text: { fontSize: 34, color: '#333', marginRight: 10 },
    strong: { color: '#F04A33', fontWeight: 'bold' },
  },
  true,
);
