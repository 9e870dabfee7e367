/*
 * Offers social sign-in and runs at most one attempt at a time. A press goes through start, which
 * reports it, takes the gate, shows the spinner and hands the attempt a callback to call when
 * signed in. That callback leaves the screen and tells the opener. Skipping leaves by the same
 * route but without telling the opener, and the links at the foot open web pages.
 */
import { useNavigation } from '@react-navigation/native';
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Image, Platform, TouchableOpacity, View } from 'react-native';

import logo from '@/assets/images/account/logo.png';
import Text from '@/components/Text';
import { PRIVACY, TERM_OF_SERVICE } from '@/config/constants';
import AppBridge from '@/native/AppBridge';
import { useNavigationParams } from '@/navigation/routeFunctions';
import { createAttemptGate } from '@/page/auth/login/attemptGate';
import { useConstant } from '@/utils/hooks';
import { createStyleSheet } from '@/utils/scale';

import AppleSignInButton from './AppleSignInButton';
import { leave } from './olderSignIn';
import { appleAttempt, facebookAttempt, googleAttempt, type Way } from './socialSignIns';

/** For whoever registers it: full screen, no swipe back, in from below. */
export const SOCIAL_LOGIN_SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
};

/**
 * The numbers sent with the click report. Apple has no entry, so start must rule it out before
 * looking up a value.
 */
const LOGIN_TYPE = { facebook: 0, google: 1 } as const;

/**
 * Both are optional: isGuide is tested for truthiness alone, and onGoBack hears true after a
 * sign-in.
 */
type Params = { isGuide?: unknown; onGoBack?: (signedIn: boolean) => void };

/** The older social sign-in screen: Facebook, then Google on Android or Apple on iOS. */
export default function SocialLoginScreen() {
  const navigation = useNavigation();
  const { isGuide, onGoBack } = useNavigationParams<Params>();
  // Coming from the guide, leave is given 2 instead of 1, for a skip as well as for a sign-in.
  const steps = isGuide ? 2 : 1;
  // One gate for the life of the screen; a new one on each render would forget the attempt in
  // progress.
  const gate = useConstant(createAttemptGate);
  // Picks the button that shows a spinner. It does not block presses, which is the gate's job, and
  // the Apple button has no spinner.
  const [running, setRunning] = useState<Way | null>(null);

  useEffect(() => AppBridge.reportShow('10', '91'), []);

  // Leaves first and then tells the opener, so onGoBack runs once the navigation call has been
  // made.
  const after = useCallback(() => {
    leave(navigation as never, steps);
    onGoBack?.(true);
  }, [navigation, steps, onGoBack]);

  // All three buttons come through here. The attempt receives after as its done callback, so each
  // provider's code decides when the sign-in counts as complete.
  const start = (way: Way, attempt: (done: () => void) => Promise<void>) => {
    // Checked before any reporting, so presses during a running attempt are not counted as clicks.
    if (gate.busy()) return;
    // Also narrows the type to the two keys of LOGIN_TYPE. For Google this sends { LoginType: 1 }
    // and then "qm_google_login_click".
    if (way !== 'apple') {
      AppBridge.reportClick('10', '92', { LoginType: LOGIN_TYPE[way] });
      AppBridge.reportTap('Login', `qm_${way}_login_click`);
    } else AppBridge.reportTap('Login', 'qm_apple_login_click');
    gate.run(async () => {
      setRunning(way);
      try {
        await attempt(after);
      } finally {
        // In finally, so a failed or cancelled attempt gives the button its label back too.
        setRunning(null);
      }
    });
  };

  // Does not call onGoBack: an opener waiting for a sign-in hears nothing when the shopper skips.
  const skip = () => {
    AppBridge.reportClick('10', '93');
    leave(navigation as never, steps);
  };
  // Goes back a single screen whatever steps says, unlike SKIP, which passes 2 when the guide
  // opened this screen.
  const guideBack = () => {
    AppBridge.reportTap('NewUserGuide', 'qm_guide_back_click');
    navigation.goBack();
  };
  // The general navigation type has no push, hence the cast; with a navigator that lacks it, the
  // optional call does nothing.
  const openPage = (pay_url: string, title: string) =>
    (navigation as { push?: (name: string, params: object) => void }).push?.('MyWebview', {
      pay_url,
      title,
    });

  return (
    <View style={styles.page} testID="socialLogin">
      <View style={styles.top}>
        {isGuide ? (
          <TouchableOpacity onPress={guideBack} testID="socialLogin.back">
            <Text style={styles.topText}>BACK</Text>
          </TouchableOpacity>
        ) : (
          <View />
        )}
        <TouchableOpacity onPress={skip} testID="socialLogin.skip">
          <Text style={styles.topText}>SKIP</Text>
        </TouchableOpacity>
      </View>
      <Text style={styles.heading}>Log in and start to buy & save</Text>
      <Image source={logo} style={styles.picture} resizeMode="contain" />
      <TouchableOpacity
        style={[styles.button, styles.facebook]}
        onPress={() => start('facebook', facebookAttempt)}
        testID="socialLogin.facebook"
      >
        {running === 'facebook' ? (
          <ActivityIndicator color="#fff" testID="socialLogin.facebook.busy" />
        ) : (
          <Text style={styles.buttonText}>Login With Facebook</Text>
        )}
      </TouchableOpacity>
      {Platform.OS === 'android' ? (
        <TouchableOpacity
          style={[styles.button, styles.google]}
          onPress={() => start('google', googleAttempt)}
          testID="socialLogin.google"
        >
          {running === 'google' ? (
            <ActivityIndicator color="#fff" testID="socialLogin.google.busy" />
          ) : (
            <Text style={styles.buttonText}>Login With Google</Text>
          )}
        </TouchableOpacity>
      ) : (
        <View style={styles.apple}>
          <AppleSignInButton onPress={() => start('apple', appleAttempt)} />
        </View>
      )}
      <View style={styles.footer}>
        <Text style={styles.footerText}>By access out service,you are agree with the</Text>
        <View style={styles.links}>
          <TouchableOpacity onPress={() => openPage(TERM_OF_SERVICE, 'Terms of Service')}>
            <Text style={styles.link}>Terms of Service</Text>
          </TouchableOpacity>
          <Text style={styles.footerText}> and </Text>
          <TouchableOpacity onPress={() => openPage(PRIVACY, 'Privacy Policy')}>
            <Text style={styles.link}>Privacy Policy</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The Apple wrapper has the same height and bottom margin as the other buttons, 130 and 40, so the
 * column takes up the same space on both platforms.
 */
const styles = createStyleSheet(
  {
    page: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 80, paddingTop: 120 },
    top: { flexDirection: 'row', justifyContent: 'space-between' },
    topText: { fontSize: 40, color: '#666', fontWeight: '700' },
    heading: { marginTop: 80, fontSize: 64, fontWeight: '700', color: '#222', textAlign: 'center' },
    picture: { width: 500, height: 400, alignSelf: 'center', marginVertical: 80 },
    button: {
      height: 130,
      borderRadius: 65,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 40,
    },
    facebook: { backgroundColor: '#1877f2' },
    google: { backgroundColor: '#db4437' },
    apple: { height: 130, marginBottom: 40 },
    buttonText: { fontSize: 44, fontWeight: '700', color: '#fff' },
    footer: { position: 'absolute', left: 60, right: 60, bottom: 80, alignItems: 'center' },
    footerText: { fontSize: 32, color: '#999' },
    links: { flexDirection: 'row', marginTop: 8 },
    link: { fontSize: 32, color: '#4D79F8', textDecorationLine: 'underline' },
  },
  true,
);
