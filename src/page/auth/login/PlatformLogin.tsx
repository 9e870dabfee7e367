import { TouchableOpacity, View } from 'react-native';

import logo from '@/assets/images/account/logo.png';
import Text from '@/components/Text';
import { GlideImage } from '@/components/widgets';
import { createStyleSheet } from '@/utils/scale';

import LoginAction from './LoginAction';
import LoginBottomContainer from './LoginBottomContainer';
import LoginButton, { LOGIN_BUTTON_TYPE_ENUM } from './LoginButton';
import LoginFooter from './LoginFooter';
import type { SignInHandler } from './signInFlows';

export interface PlatformLoginProps {
  onSuccess: SignInHandler;
  onEmailSignInPress: () => void;
}

/** The social sign-in view: the logo, the two provider buttons and the way to the e-mail form. */
export default function PlatformLogin({ onSuccess, onEmailSignInPress }: PlatformLoginProps) {
  return (
    <View style={styles.page}>
      <GlideImage source={logo} defaultSource={false} style={styles.logo} />
      <LoginAction
        style={styles.buttons}
        onSuccess={onSuccess}
        renderGoogleBtn={({ onPress }) => <LoginButton onPress={onPress} />}
        renderFacebookBtn={({ onPress }) => (
          <LoginButton
            type={LOGIN_BUTTON_TYPE_ENUM.FACEBOOK}
            onPress={onPress}
            style={styles.second}
          />
        )}
      />
      <TouchableOpacity
        testID="login.useEmail"
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={onEmailSignInPress}
        style={styles.emailLine}
      >
        <Text style={styles.emailText}>
          {'Have an account? '}
          <Text style={styles.underlined}>Sign in</Text>
        </Text>
      </TouchableOpacity>
      <LoginBottomContainer>
        <LoginFooter />
      </LoginBottomContainer>
    </View>
  );
}

const styles = createStyleSheet({
  page: { flex: 1, paddingHorizontal: 24 },
  logo: { width: 100, height: 100, alignSelf: 'center', marginTop: 40 },
  buttons: { marginTop: 40 },
  second: { marginTop: 16 },
  emailLine: { alignSelf: 'center', marginTop: 24, padding: 6 },
  emailText: { fontSize: 14, color: '#222' },
  underlined: { textDecorationLine: 'underline', fontWeight: '700' },
});
