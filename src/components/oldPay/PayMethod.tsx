/*
 * Lists the pay methods for a source, each as a row with a tick. `usePaymethod` supplies the list,
 * and `useMethodPick` receives it with the default method and `onChange`. The parent owns the
 * selection: a tap only calls `onChange`, and the tick moves once a new `method` comes back.
 */
import { View } from 'react-native';

import Text from '@/components/Text';
import { PAY_STYLE_ENUM } from '@/config/enums';
import { cents } from '@/utils/money';
import { createStyleSheet } from '@/utils/scale';

import { PayMethodRow } from './PayMethodRow';
import { useMethodPick } from './pickMethod';
import { usePaymethod } from './usePaymethod';

export interface OldPayMethodProps {
  method?: number;
  onChange?: (payType: number) => void;
  defaultMethod?: number;
  /** Cents. */
  payAmount?: number;
  payUIStyle?: PAY_STYLE_ENUM;
  showTitle?: boolean;
  paySource?: number;
}

/** The older inline method list. */
export function PayMethod({
  method,
  onChange,
  defaultMethod,
  payAmount = 0,
  payUIStyle = PAY_STYLE_ENUM.CHECK_LEFT,
  showTitle = true,
  paySource = 1,
}: OldPayMethodProps) {
  // Only the third entry of the tuple, the list, is used here.
  const [, , list] = usePaymethod(paySource);
  useMethodPick(list, defaultMethod, onChange);
  // An amount of 0 gives the heading "Payment method"; an amount of 1250 reads "12.5", since the
  // division adds no trailing zero.
  const amount = cents(payAmount);
  return (
    <View style={styles.box}>
      {showTitle ? (
        <Text style={styles.title}>{amount === 0 ? 'Payment method' : String(amount / 100)}</Text>
      ) : null}
      {list.map((item) => (
        <PayMethodRow
          key={item.pay_type}
          icon={item.icon}
          name={item.name}
          active={method === item.pay_type}
          payUIStyle={payUIStyle}
          onPress={() => onChange?.(item.pay_type)}
        />
      ))}
    </View>
  );
}

const styles = createStyleSheet(
  {
    box: { backgroundColor: '#fff', paddingHorizontal: 40 },
    title: { fontSize: 40, fontWeight: 'bold', color: '#333', paddingVertical: 30 },
  },
  true,
);
