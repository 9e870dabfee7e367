/*
 * Shows the chosen pay method in one row and opens a bottom sheet to change it. `usePaymethod`
 * supplies the list and its loading flag, and `useMethodPick` receives that list with the current
 * method. The sheet gets the same list, method and `onChange`, so the parent owns the choice and
 * hands it back through `method`.
 */
import { ActivityIndicator, TouchableOpacity } from 'react-native';

import { BottomSheet } from '@/components/dialog/BottomSheet';
import { PlatformImage } from '@/components/old/PlatformImage';
import Text from '@/components/Text';
import { px } from '@/config/constants';
import AppUtils from '@/utils/AppUtils';
import { createStyleSheet } from '@/utils/scale';

import { BottomPayMethod } from './BottomPayMethod';
import { useMethodPick } from './pickMethod';
import { usePaymethod } from './usePaymethod';

export interface PayMethodComponentProps {
  method?: number;
  onChange?: (payType: number) => void;
  /** Cents. */
  payAmount?: number;
  paySource?: number;
}

/** The chosen pay method's row; a tap opens the method sheet. */
export function PayMethodComponent({
  method,
  onChange,
  payAmount,
  paySource = 1,
}: PayMethodComponentProps) {
  const [loading, , list] = usePaymethod(paySource);
  useMethodPick(list, method, onChange);
  // Undefined when the list is empty or has no such method; the icon is then left out and the name
  // is blank.
  const chosen = list.find((item) => item.pay_type === method);
  // The sheet's element is built at the tap from the props of that moment. Its height of 568 is a
  // design size and has to be multiplied by `px` by hand, as it does not pass through
  // `createStyleSheet`.
  return (
    <TouchableOpacity
      testID="payMethodComponent"
      style={styles.row}
      onPress={() =>
        BottomSheet.showLayout(
          <BottomPayMethod payAmount={payAmount} list={list} method={method} onChange={onChange} />,
          568 * px,
          true,
        )
      }
    >
      <Text style={styles.title}>Payment Method</Text>
      {loading ? <ActivityIndicator testID="payMethodComponent.loading" /> : null}
      {chosen?.icon ? (
        <PlatformImage
          source={AppUtils.getImageUri(chosen.icon)}
          resizeMode="contain"
          style={styles.icon}
        />
      ) : null}
      <Text style={styles.name}>{chosen?.name ?? ''}</Text>
    </TouchableOpacity>
  );
}

const styles = createStyleSheet(
  {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#fff',
      height: 110,
      paddingHorizontal: 40,
    },
    title: { flex: 1, fontSize: 38, color: '#333' },
    icon: { width: 100, height: 60, marginRight: 10 },
    name: { fontSize: 36, color: '#666' },
  },
  true,
);
