/*
 * Asks for an e-mail address and, once it passes the format check, replaces the form with a notice
 * and a link to customer service. One flag chooses between the two states, and no request is made
 * in either.
 */
import { useState } from 'react';
import { Image, TextInput, TouchableOpacity, View } from 'react-native';

import helpPicture from '@/assets/images/account/help.png';
import { useNavigationHeader } from '@/components/header';
import Text from '@/components/Text';
import { PRIMARY } from '@/components/theme/colors';
import { ProxyHelpRoute } from '@/navigation/proxyRoutes';
import AppUtils from '@/utils/AppUtils';
import { createStyleSheet } from '@/utils/scale';

import { EMAIL_TEXT } from './EmailSignInScreen';

// No reset operation exists: the second state sends the shopper to customer service instead of
// claiming a mail was sent.
export const NO_RESET_TEXT =
  'We cannot send a reset mail from here yet. Please contact customer service to get your password back.';

/** The older forgotten-password screen. */
export default function ForgetPasswordScreen() {
  useNavigationHeader({ title: 'Forget Password' });
  // The hook is called on each render, as hooks must be, although its link is used just in the
  // second state.
  const help = ProxyHelpRoute.useExtraProxyRouteLink();
  // Used for the format check alone; the address is neither passed to the help page nor kept after
  // the screen closes.
  const [email, setEmail] = useState('');
  // Goes from false to true and is not set back here, so the form returns only when the screen is
  // mounted anew.
  const [sent, setSent] = useState(false);

  // A malformed address toasts the same text as the e-mail sign-in and leaves the form and its
  // contents in place.
  const submit = () => {
    if (!AppUtils.emailCheck(email)) {
      AppUtils.toastFun(EMAIL_TEXT);
      return;
    }
    setSent(true);
  };

  return (
    <View style={styles.page}>
      {sent ? (
        <>
          <Text style={styles.text}>{NO_RESET_TEXT}</Text>
          <Image source={helpPicture} style={styles.picture} testID="forgetPassword.picture" />
          <TouchableOpacity onPress={() => help.navigate()} testID="forgetPassword.contact">
            <Text style={styles.link}>Contact customer service</Text>
          </TouchableOpacity>
        </>
      ) : (
        <>
          <Text style={styles.text}>Please enter your email address to get your password back</Text>
          <TextInput
            value={email}
            onChangeText={setEmail}
            placeholder="Enter email"
            autoCapitalize="none"
            keyboardType="email-address"
            style={styles.input}
            testID="forgetPassword.email"
          />
        </>
      )}
      {sent ? null : (
        <TouchableOpacity style={styles.button} onPress={submit} testID="forgetPassword.ok">
          <Text style={styles.buttonText}>OK</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The input and the button belong to the first state, the picture and the link to the second; the
 * page and text styles serve both, so changing those affects the two views.
 */
const styles = createStyleSheet(
  {
    page: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 60, paddingTop: 80 },
    text: { fontSize: 42, color: '#222', lineHeight: 60, marginBottom: 40 },
    input: {
      height: 130,
      borderBottomWidth: 2,
      borderColor: '#e5e5e5',
      fontSize: 44,
      color: '#222',
    },
    picture: { width: 200, height: 200, alignSelf: 'center', marginVertical: 40 },
    link: {
      fontSize: 42,
      color: PRIMARY,
      textDecorationLine: 'underline',
      textAlign: 'center',
    },
    button: {
      marginTop: 60,
      height: 130,
      borderRadius: 65,
      backgroundColor: PRIMARY,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { fontSize: 46, fontWeight: '700', color: '#fff' },
  },
  true,
);
