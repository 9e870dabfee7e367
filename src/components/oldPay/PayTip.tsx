/*
 * Draws a prompt that asks the user to go on with the payment: a discount line, the sum saved, a
 * pay button and a close cross. It holds no state; the parent gives the numbers and the loading
 * flag and hears of taps through `onPress` and `onClose`.
 */
import { ActivityIndicator, ImageBackground, TouchableOpacity } from 'react-native';

import closeIcon from '@/assets/images/close.png';
import payTipBg from '@/assets/images/oldKit/pay_tip_bg.png';
import { PlatformImage } from '@/components/old/PlatformImage';
import Text from '@/components/Text';
import { createStyleSheet } from '@/utils/scale';

import { PAY_TYPE_ENUM } from './enums';

export interface PayTipProps {
  /**
   * Printed after a dollar sign as given; no conversion from cents takes place here.
   */
  price?: string | number;
  /**
   * Printed as given, so 25 reads "Already 25% off"; null or undefined leaves the number out.
   */
  pricePercent?: string | number;
  loading?: boolean;
  /**
   * Receives `PAY_TYPE_ENUM.DIALOG_PAY`, so a handler shared with other pay buttons can tell this
   * one apart.
   */
  onPress?: (type: PAY_TYPE_ENUM) => void;
  onClose?: () => void;
}

/** The give-up prompt of the older checkout. */
export function PayTip({ price, pricePercent, loading, onPress, onClose }: PayTipProps) {
  return (
    <ImageBackground source={payTipBg} resizeMode="stretch" style={styles.box}>
      <TouchableOpacity testID="payTip.close" style={styles.close} onPress={onClose}>
        <PlatformImage source={closeIcon} style={styles.closeIcon} />
      </TouchableOpacity>
      <Text style={styles.title}>{`Already ${pricePercent ?? ''}% off`}</Text>
      <Text style={styles.text}>
        {`Sure to give up the payment? Pay the deal now you will save $${price ?? ''}`}
      </Text>
      <TouchableOpacity
        testID="payTip.button"
        style={styles.button}
        onPress={() => onPress?.(PAY_TYPE_ENUM.DIALOG_PAY)}
      >
        {loading ? (
          <ActivityIndicator testID="payTip.loading" color="#fff" />
        ) : (
          <Text style={styles.buttonText}>PLACE ORDER</Text>
        )}
      </TouchableOpacity>
    </ImageBackground>
  );
}

/**
 * `close` is positioned absolutely, so the cross takes no room in the column. `alignSelf:
 * 'stretch'` makes the button fill the width although the box centres its children: 860 less 60 on
 * each side leaves 740, before scaling.
 */
const styles = createStyleSheet(
  {
    box: { width: 860, paddingHorizontal: 60, paddingVertical: 70, alignItems: 'center' },
    close: { position: 'absolute', top: 20, right: 20, padding: 10 },
    closeIcon: { width: 40, height: 40 },
    title: { fontSize: 60, fontWeight: 'bold', color: '#F04A33' },
    text: { fontSize: 40, color: '#333', textAlign: 'center', marginTop: 30 },
    button: {
      marginTop: 50,
      height: 120,
      alignSelf: 'stretch',
      borderRadius: 60,
      backgroundColor: '#F04A33',
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { fontSize: 44, color: '#fff', fontWeight: 'bold' },
  },
  true,
);
