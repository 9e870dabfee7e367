/*
 * Draws a stretched picture as a button whose content is a spinner, a styled label or the caller's
 * own nodes, in that order of precedence.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ImageBackground, TouchableOpacity } from 'react-native';

import buttonPicture from '@/assets/images/dialog/home_coupon_btn.png';
import Text from '@/components/Text';
import { PRIMARY } from '@/components/theme/colors';
import { createStyleSheet } from '@/utils/scale';

export interface CouponDialogButtonProps {
  onPress?: () => void;
  /**
   * Just a single string gets the label style. Text mixed with an expression arrives as an array
   * and is drawn as it is, so such callers must wrap it in their own Text.
   */
  children?: ReactNode;
  /**
   * Also disables the touch, so a second press cannot reach onPress while the first is being
   * handled.
   */
  loading?: boolean;
  testID?: string;
}

/** The coupon dialog's picture button; while loading a spinner takes the label's place. */
export default function CouponDialogButton({
  onPress,
  children,
  loading = false,
  testID,
}: CouponDialogButtonProps) {
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.8} disabled={loading} onPress={onPress}>
      <ImageBackground source={buttonPicture} resizeMode="stretch" style={styles.button}>
        {loading ? (
          <ActivityIndicator testID={testID && `${testID}.spinner`} size="small" color={PRIMARY} />
        ) : typeof children === 'string' ? (
          <Text style={styles.label}>{children}</Text>
        ) : (
          children
        )}
      </ImageBackground>
    </TouchableOpacity>
  );
}

const styles = createStyleSheet(
  {
    button: { width: 493, height: 120, alignItems: 'center', justifyContent: 'center' },
    label: { color: '#fff', fontSize: 48, fontWeight: '700' },
  },
  true,
);
