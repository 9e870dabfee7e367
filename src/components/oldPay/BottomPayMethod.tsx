/*
 * Shows the amount to pay above a list of pay methods. A tap marks the row, hands its `pay_type`
 * to the caller through `onChange` and then closes the sheet, so there is no separate confirm
 * step.
 */
import { useState } from 'react';
import { View } from 'react-native';

import Text from '@/components/Text';
import { dollarText } from '@/utils/money';
import { createStyleSheet } from '@/utils/scale';

import { PayMethodRow } from './PayMethodRow';
import type { OldPayMethodItem } from './usePaymethod';
import { useSheetClose } from './useSheetClose';

export interface BottomPayMethodProps {
  /** Cents. */
  payAmount?: number;
  list?: OldPayMethodItem[];
  /**
   * Compared with each item's `pay_type`; a value that matches none leaves every row unmarked.
   */
  method?: number;
  onChange?: (payType: number) => void;
}

/** The pay-method sheet: the amount, then a row per method. */
export function BottomPayMethod({ payAmount, list = [], method, onChange }: BottomPayMethodProps) {
  // `method` is just the starting choice. A later change of the prop does not move the mark while
  // the sheet is mounted.
  const [chosen, setChosen] = useState(method);
  const close = useSheetClose();
  return (
    <View style={styles.sheet}>
      <Text style={styles.amount}>{dollarText(payAmount, false)}</Text>
      {list.map((item) => (
        <PayMethodRow
          key={item.pay_type}
          icon={item.icon}
          name={item.name}
          active={chosen === item.pay_type}
          onPress={() => {
            setChosen(item.pay_type);
            onChange?.(item.pay_type);
            close();
          }}
        />
      ))}
    </View>
  );
}

const styles = createStyleSheet(
  {
    sheet: { backgroundColor: '#fff', paddingHorizontal: 40, paddingBottom: 40 },
    amount: {
      fontSize: 80,
      fontWeight: 'bold',
      color: '#333',
      textAlign: 'center',
      paddingVertical: 40,
    },
  },
  true,
);
