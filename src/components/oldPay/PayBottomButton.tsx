/*
 * Draws a pill-shaped button that shows either its label or a spinner, with both flags held by the
 * parent.
 */
import { ActivityIndicator, type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import Text from '@/components/Text';
import { PRIMARY } from '@/components/theme/colors';
import { createStyleSheet } from '@/utils/scale';

export interface PayBottomButtonProps {
  text?: string;
  loading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The wide pay button; inert while loading or disabled. */
export function PayBottomButton({ text, loading, disabled, onPress, style }: PayBottomButtonProps) {
  // Both flags block taps, but only `disabled` turns the button grey; while merely loading it
  // keeps the `PRIMARY` colour behind the white spinner. `style` comes last in the array, so a
  // caller can override the height, the margins and even the background.
  return (
    <TouchableOpacity
      testID="payBottomButton"
      disabled={Boolean(loading || disabled)}
      onPress={onPress}
      style={[styles.button, { backgroundColor: disabled ? '#A0A0A0' : PRIMARY }, style]}
    >
      {loading ? (
        <ActivityIndicator testID="payBottomButton.loading" color="#fff" />
      ) : (
        <Text style={styles.text}>{text}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = createStyleSheet(
  {
    button: {
      height: 130,
      marginHorizontal: 40,
      borderRadius: 65,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { fontSize: 44, color: '#fff', fontWeight: 'bold' },
  },
  true,
);
