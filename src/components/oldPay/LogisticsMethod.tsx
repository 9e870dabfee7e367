/*
 * Shows the current shipping channel and its price on one line, and opens a bottom sheet with the
 * selectable channels when tapped. The choice travels back through `onChange`, which is handed to
 * the sheet's content; this row keeps no copy and changes when `logistic` does.
 */
import { TouchableOpacity } from 'react-native';

import { BottomSheet } from '@/components/dialog/BottomSheet';
import Text from '@/components/Text';
import { px } from '@/config/constants';
import { dollarText } from '@/utils/money';
import { createStyleSheet } from '@/utils/scale';

import { type OldLogisticsChannel, ShoppingMethod } from './ShoppingMethod';

export interface LogisticsMethodProps {
  logistic?: OldLogisticsChannel | null;
  logisticsChannel?: OldLogisticsChannel[] | null;
  onChange?: (id: number) => void;
}

/** The chosen shipping channel; a tap opens the channel sheet. */
export function LogisticsMethod({ logistic, logisticsChannel, onChange }: LogisticsMethodProps) {
  // The sheet's element is built at the tap, with the channels and callback of that moment. With
  // no `logistic` the title part is empty, so the text starts with " +".
  return (
    <TouchableOpacity
      testID="logisticsMethod"
      style={styles.row}
      onPress={() =>
        BottomSheet.showLayout(
          <ShoppingMethod logisticsChannel={logisticsChannel} onChange={onChange} />,
          568 * px,
          true,
        )
      }
    >
      <Text style={styles.title}>Shipping Method</Text>
      <Text style={styles.text}>
        {`${logistic?.en_title ?? ''} +${dollarText(logistic?.price, false)}`}
      </Text>
    </TouchableOpacity>
  );
}

const styles = createStyleSheet(
  {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: '#fff',
      height: 110,
      paddingHorizontal: 40,
    },
    title: { fontSize: 38, color: '#333' },
    text: { fontSize: 36, color: '#666' },
  },
  true,
);
