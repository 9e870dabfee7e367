/*
 * Holds the typed e-mail and password in one state object and hands them, with the caller's
 * success handler, to the e-mail sign-in flow. The submit button and the keyboard's go key share
 * one function, so both pass through the same attempt gate. The same success handler goes to the
 * social sign-ins, which bring their own gate call and only borrow the icon buttons drawn here.
 */
import { useState } from 'react';
import { type ImageSourcePropType, TextInput, TouchableOpacity, View } from 'react-native';

import facebookIcon from '@/assets/images/account/facebook.png';
import googleIcon from '@/assets/images/account/google.png';
import Text from '@/components/Text';
import { BUTTON_TYPE_ENUM, GlideImage, StandardButton } from '@/components/widgets';
import { createStyleSheet } from '@/utils/scale';

import { useAttemptGate } from './attemptGate';
import type { EmailLoginValues } from './emailForm';
import LoginAction from './LoginAction';
import LoginBottomContainer from './LoginBottomContainer';
import LoginFooter from './LoginFooter';
import { emailSignIn, type SignInHandler } from './signInFlows';

/**
 * With `first` set the style becomes `false`, which React Native ignores; without it the icon gets
 * the 20-unit gap on its left. The row therefore needs `first` on its leading icon only, or it
 * would sit off centre.
 */
const BareIcon = ({ source, onPress, testID, first }: BareIconProps) => (
  <TouchableOpacity
    testID={testID}
    accessibilityRole="button"
    activeOpacity={0.8}
    onPress={onPress}
    style={!first && styles.gap}
  >
    <GlideImage source={source} defaultSource={false} style={styles.bareIcon} />
  </TouchableOpacity>
);

type BareIconProps = {
  source: ImageSourcePropType;
  onPress: () => void;
  testID: string;
  first?: boolean;
};

/** The e-mail and password form, with the social sign-ins as bare icons below it. */
export default function EmailLogin({ onSuccess }: { onSuccess: SignInHandler }) {
  // The two fields change through updater functions that copy the previous object, so typing in
  // one keeps the other's text. Both start as empty strings, which keeps the inputs controlled
  // from the first render.
  const [values, setValues] = useState<EmailLoginValues>({ email: '', pass_word: '' });
  const gate = useAttemptGate();
  // Rebuilt on each render, so it sends the values as last rendered. They go on exactly as typed;
  // nothing is trimmed or checked at this point.
  const submit = () => gate.run(() => emailSignIn(values, onSuccess));
  return (
    <View style={styles.form}>
      <TextInput
        testID="login.email"
        style={styles.input}
        placeholder="Email Address"
        placeholderTextColor="#999"
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        inputMode="email"
        textContentType="emailAddress"
        value={values.email}
        onChangeText={(email) => setValues((v) => ({ ...v, email }))}
      />
      <TextInput
        testID="login.password"
        style={[styles.input, styles.password]}
        placeholder="Enter Your Password"
        placeholderTextColor="#999"
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="password"
        returnKeyType="go"
        value={values.pass_word}
        onChangeText={(pass_word) => setValues((v) => ({ ...v, pass_word }))}
        onSubmitEditing={submit}
      />
      <StandardButton
        testID="login.submit"
        title="SIGN IN"
        type={BUTTON_TYPE_ENUM.HIGH_LIGHT}
        onPress={submit}
        wrapStyle={styles.submit}
      />
      <LoginBottomContainer>
        <Text style={styles.caption}>-Or Join with-</Text>
        <LoginAction
          style={styles.icons}
          onSuccess={onSuccess}
          renderGoogleBtn={({ onPress }) => (
            <BareIcon source={googleIcon} onPress={onPress} testID="login.google" first />
          )}
          renderFacebookBtn={({ onPress }) => (
            <BareIcon source={facebookIcon} onPress={onPress} testID="login.facebook" />
          )}
        />
        <LoginFooter />
      </LoginBottomContainer>
    </View>
  );
}

const styles = createStyleSheet({
  form: { flex: 1, paddingHorizontal: 24, paddingTop: 30 },
  input: {
    height: 40,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    paddingHorizontal: 12,
    fontSize: 14,
    color: '#222',
  },
  password: { marginTop: 16 },
  submit: { marginTop: 24 },
  caption: { fontSize: 12, color: '#999', textAlign: 'center' },
  icons: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  bareIcon: { width: 35, height: 35 },
  gap: { marginLeft: 20 },
});
