/*
 * Renders Expo's native Apple button and passes each press to the caller, which runs the sign-in
 * itself. The .ios suffix makes Metro choose this module on iOS, behind the same import path and
 * props.
 */
import {
  AppleAuthenticationButton,
  AppleAuthenticationButtonStyle,
  AppleAuthenticationButtonType,
} from 'expo-apple-authentication';

import { createStyleSheet } from '@/utils/scale';

import type { AppleSignInButtonProps } from './AppleSignInButton';

/** The system's Sign in with Apple button. */
export default function AppleSignInButton({ onPress }: AppleSignInButtonProps) {
  return (
    <AppleAuthenticationButton
      buttonType={AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={AppleAuthenticationButtonStyle.BLACK}
      cornerRadius={6}
      style={styles.button}
      onPress={onPress}
    />
  );
}

const styles = createStyleSheet({ button: { height: 44, alignSelf: 'stretch' } });
