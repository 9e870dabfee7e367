import { useState } from 'react';
import { View } from 'react-native';

import closeIcon from '@/assets/images/close.png';
import { useNavigationHeader } from '@/components/header';
import { GlideImage } from '@/components/widgets';
import { createStyleSheet } from '@/utils/scale';

import { AttemptGateContext, createAttemptGate } from './attemptGate';
import EmailLogin from './EmailLogin';
import PlatformLogin from './PlatformLogin';
import { runSignInSequence } from './signInSequence';

const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: 'white' },
  close: { width: 16, height: 16 },
});

const CLOSE_ICON = (
  <GlideImage source={closeIcon} defaultSource={false} tintColor="black" style={styles.close} />
);

/** The sign-in page: the social view, then, once asked for, the e-mail form for good. */
export default function LoginScreen() {
  const [emailForm, setEmailForm] = useState(false);
  const [gate] = useState(createAttemptGate);
  useNavigationHeader({ title: 'Sign In', backIcon: CLOSE_ICON });
  return (
    <AttemptGateContext.Provider value={gate}>
      <View style={styles.page} testID="page-Login">
        {emailForm ? (
          <EmailLogin onSuccess={runSignInSequence} />
        ) : (
          <PlatformLogin
            onSuccess={runSignInSequence}
            onEmailSignInPress={() => setEmailForm(true)}
          />
        )}
      </View>
    </AttemptGateContext.Provider>
  );
}
