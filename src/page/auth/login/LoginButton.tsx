/*
 * Draws one provider's sign-in button from a table of icon, text and test id, with colours picked
 * by the same type. It keeps no state and starts no sign-in itself; a press goes straight to the
 * caller's handler.
 */
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import facebookIcon from '@/assets/images/account/facebook.png';
import googleIcon from '@/assets/images/account/google.png';
import Text from '@/components/Text';
import { GlideImage } from '@/components/widgets';
import { createStyleSheet } from '@/utils/scale';

export enum LOGIN_BUTTON_TYPE_ENUM {
  GOOGLE = 0,
  FACEBOOK = 1,
}

export const FACEBOOK_BLUE = '#537BBC';

/**
 * Keyed by the enum's members: a new provider needs an entry here, or reading its look gives
 * undefined and the render fails on `look.testID`.
 */
const LOOKS = {
  [LOGIN_BUTTON_TYPE_ENUM.GOOGLE]: {
    icon: googleIcon,
    title: 'Sign In With Google',
    testID: 'login.google',
  },
  [LOGIN_BUTTON_TYPE_ENUM.FACEBOOK]: {
    icon: facebookIcon,
    title: 'Sign In With Facebook',
    testID: 'login.facebook',
  },
};

export interface LoginButtonProps {
  type?: LOGIN_BUTTON_TYPE_ENUM;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A full-width pill with the provider's icon at the left and its text centred. */
export default function LoginButton({
  type = LOGIN_BUTTON_TYPE_ENUM.GOOGLE,
  onPress,
  disabled,
  style,
}: LoginButtonProps) {
  const look = LOOKS[type];
  // Anything but Facebook takes the Google colours. The caller's `style` comes last in the array
  // below and so overrides either set.
  const facebook = type === LOGIN_BUTTON_TYPE_ENUM.FACEBOOK;
  return (
    <TouchableOpacity
      testID={look.testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, facebook ? styles.facebook : styles.google, style]}
    >
      <View style={styles.iconBox}>
        <GlideImage source={look.icon} defaultSource={false} style={styles.icon} />
      </View>
      <Text style={[styles.title, facebook && styles.facebookTitle]}>{look.title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The radius of 25 is half the height of 50, which rounds the ends fully. `iconBox` is positioned
 * absolutely so that the icon takes no room in the layout and the title centres on the whole
 * button.
 */
const styles = createStyleSheet({
  button: {
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  google: { backgroundColor: 'white', borderColor: '#dddddd' },
  facebook: { backgroundColor: FACEBOOK_BLUE, borderColor: FACEBOOK_BLUE },
  iconBox: { position: 'absolute', left: 10, top: 0, bottom: 0, justifyContent: 'center' },
  icon: { width: 35, height: 35 },
  title: { fontSize: 18, color: '#222' },
  facebookTitle: { color: 'white' },
});
