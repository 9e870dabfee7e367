import { Message } from '@/components/feedback/Message';
import { BUTTON_TYPE_ENUM, StandardButton } from '@/components/widgets';
import { navigate2Login } from '@/navigation/routeFunctions';
import { standardAction } from '@/store/bound';
import { createStyleSheet } from '@/utils/scale';

import { useSignInToken } from '../meState';

// The one sign-out of the state container: it clears every copy of the credential.
const confirmSignOut = () =>
  Message.confirm({
    content: 'Are you sure want to Sign Out?',
    actions: [
      { text: 'YES', onPress: () => void standardAction.signOut() },
      { text: 'NO', type: BUTTON_TYPE_ENUM.HIGH_LIGHT },
    ],
  });

/** Signs out after asking, or opens sign-in. */
export default function AuthButton() {
  const signedIn = useSignInToken() !== '';
  return (
    <StandardButton
      testID="settings.auth"
      title={signedIn ? 'SIGN OUT' : 'SIGN IN / REGISTER'}
      type={BUTTON_TYPE_ENUM.HIGH_LIGHT}
      onPress={signedIn ? confirmSignOut : navigate2Login}
      wrapStyle={styles.button}
    />
  );
}

const styles = createStyleSheet({
  button: { marginTop: 30, marginHorizontal: 16 },
});
