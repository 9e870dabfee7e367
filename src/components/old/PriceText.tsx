import type { StyleProp, TextStyle } from 'react-native';

import Text from '@/components/Text';
import AppUtils from '@/utils/AppUtils';
import { createStyleSheet } from '@/utils/scale';

export interface PriceTextProps {
  /** Cents. */
  value?: number;
  /** A flash-sale product: red selling price, line price shown. */
  isActivity?: boolean;
  style?: StyleProp<TextStyle>;
}

/** The selling price of the older screens: bold, red on a flash sale. */
export function MartketPriceText({ value = 0, isActivity, style }: PriceTextProps) {
  return (
    <Text style={[styles.market, isActivity ? styles.activity : null, style]}>
      {AppUtils.convertAmountUS(value)}
    </Text>
  );
}

/** The crossed-out line price, shown only on a flash sale. */
export function OriginPriceText({ value = 0, isActivity, style }: PriceTextProps) {
  if (!isActivity) return null;
  return <Text style={[styles.origin, style]}>{AppUtils.convertAmountUS(value)}</Text>;
}

const styles = createStyleSheet({
  market: { fontWeight: 'bold', color: '#000' },
  activity: { color: '#E00404' },
  origin: { color: '#8A8A8A', textDecorationLine: 'line-through' },
});
