/*
 * Signs a shopper in with e-mail and password. Both fields are checked locally, with a toast for
 * the first one that fails; then the request goes out, its result is stored, and two screens are
 * popped before success is reported. A ref keeps a second tap from starting another request while
 * one is under way.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';

import { ServiceApi } from '@/api/ServiceApi';
import { useNavigationHeader } from '@/components/header';
import Text from '@/components/Text';
import { PRIMARY } from '@/components/theme/colors';
import AppBridge from '@/native/AppBridge';
import AppUtils from '@/utils/AppUtils';
import { createStyleSheet } from '@/utils/scale';

import { keepOlderSignIn, olderLoginResult } from './olderSignIn';

/**
 * Exported because the forgotten-password screen refuses a bad address with the same words.
 */
export const EMAIL_TEXT = 'please fill in correct email address.';
export const PASSWORD_TEXT = 'please fill in password at least 6 characters';

/** The older e-mail sign-in; it signs up through the older client. */
export default function EmailSignInScreen() {
  useNavigationHeader({ title: 'Sign in' });
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // A ref changes at once, whereas state would change with the next render and let a quick second
  // tap through. Nothing on the screen depends on it.
  const running = useRef(false);

  // The address is checked before the password, so when both are wrong just the address is
  // mentioned. The fields keep their text after a refusal.
  const signIn = async () => {
    if (running.current) return;
    if (!AppUtils.emailCheck(email)) {
      AppUtils.toastFun(EMAIL_TEXT);
      return;
    }
    // Five characters are refused and six pass; spaces count, as the text is not trimmed.
    if (password.length < 6) {
      AppUtils.toastFun(PASSWORD_TEXT);
      return;
    }
    // Set after the checks, so a refused form does not lock the button.
    running.current = true;
    try {
      const result = olderLoginResult(await ServiceApi.signUp(email, password));
      // Without a usable result the shopper stays here and can try again; the finally block still
      // releases the lock on this path.
      if (!result) return;
      // Stored before leaving, so the screen that is uncovered finds the sign-in already kept.
      keepOlderSignIn(result);
      // Removes this screen and the one beneath it, which suits a stack where the e-mail form was
      // opened from another sign-in screen.
      navigation.pop(2);
      AppBridge.reportValue('Login', 'qm_email_login_result', { way: 'success' });
    } finally {
      // Runs on success, on an empty result and on a thrown error alike, so the button never stays
      // locked.
      running.current = false;
    }
  };

  return (
    <View style={styles.page}>
      <Text style={styles.heading}>Login to auction the products</Text>
      <TextInput
        value={email}
        onChangeText={setEmail}
        placeholder="Email"
        autoCapitalize="none"
        keyboardType="email-address"
        style={styles.input}
        testID="emailSignIn.email"
      />
      <TextInput
        value={password}
        onChangeText={setPassword}
        placeholder="Password"
        secureTextEntry
        style={styles.input}
        testID="emailSignIn.password"
      />
      <TouchableOpacity
        style={styles.button}
        onPress={() => void signIn()}
        testID="emailSignIn.submit"
      >
        <Text style={styles.buttonText}>Sign In</Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={() => navigation.navigate('ForgetPassword')}>
        <Text style={styles.link}>Forget password?</Text>
      </TouchableOpacity>
      <Text style={styles.footer}>
        By access out service,you are agree with the Terms of Service and Privacy Policy
      </Text>
    </View>
  );
}

const styles = createStyleSheet(
  {
    page: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 60, paddingTop: 80 },
    heading: { fontSize: 56, fontWeight: '700', color: '#222', marginBottom: 60 },
    input: {
      height: 130,
      borderBottomWidth: 2,
      borderColor: '#e5e5e5',
      fontSize: 44,
      color: '#222',
      marginBottom: 30,
    },
    button: {
      marginTop: 40,
      height: 130,
      borderRadius: 65,
      backgroundColor: PRIMARY,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { fontSize: 46, fontWeight: '700', color: '#fff' },
    link: {
      marginTop: 40,
      fontSize: 40,
      color: '#666',
      textDecorationLine: 'underline',
      textAlign: 'right',
    },
    footer: {
      position: 'absolute',
      bottom: 60,
      left: 60,
      right: 60,
      fontSize: 32,
      color: '#999',
      textAlign: 'center',
    },
  },
  true,
);
