/*
 * Joins the two provider flows to buttons supplied as render functions, so the same sign-in logic
 * serves different looks. The caller's function receives only `onPress` and must attach it to its
 * button.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useAttemptGate } from './attemptGate';
import { facebookSignIn, googleSignIn, type SignInHandler } from './signInFlows';

export type RenderLoginButton = (props: { onPress: () => void }) => ReactNode;

export interface LoginActionProps {
  style?: StyleProp<ViewStyle>;
  renderGoogleBtn: RenderLoginButton;
  renderFacebookBtn: RenderLoginButton;
  onSuccess: SignInHandler;
}

/** The Google and Facebook sign-ins, behind buttons that the caller draws. */
export default function LoginAction({
  style,
  renderGoogleBtn,
  renderFacebookBtn,
  onSuccess,
}: LoginActionProps) {
  // Both providers run through this one gate: while a Google attempt is pending, a tap on Facebook
  // starts nothing.
  const gate = useAttemptGate();
  const google = () => gate.run(() => googleSignIn(onSuccess));
  const facebook = () => gate.run(() => facebookSignIn(onSuccess));
  return (
    <View style={style}>
      {renderGoogleBtn({ onPress: google })}
      {renderFacebookBtn({ onPress: facebook })}
    </View>
  );
}
