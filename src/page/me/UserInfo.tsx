/*
 * Draws the user row of the Me page from the sign-in token and the stored profile. Both are read
 * through hooks, so the row changes by itself on sign-in or sign-out.
 */
import { TouchableOpacity } from 'react-native';

import Text from '@/components/Text';
import { GlideImage } from '@/components/widgets';
import { UserProfileRoute } from '@/navigation/routes';
import { createStyleSheet } from '@/utils/scale';

import { useShownProfile, useSignInToken } from './meState';
import { openSignedIn } from './openSignedIn';

export const SIGNED_OUT_NAME = 'Sign in / Register';

/** The avatar and name; a tap opens the profile, or sign-in when signed out. */
export default function UserInfo() {
  const signedIn = useSignInToken() !== '';
  // Read even when signed out, since a hook may not be conditional. Only the name depends on
  // signedIn; the avatar follows the profile alone, and an empty address becomes no source at all.
  const { avatar, nick_name } = useShownProfile();
  const profile = UserProfileRoute.useRouteLink();
  return (
    <TouchableOpacity
      testID="me.user"
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => openSignedIn(() => profile.navigate())}
      style={styles.row}
    >
      <GlideImage
        testID="me.user.avatar"
        source={avatar ? { uri: avatar } : undefined}
        resizeMode="cover"
        style={styles.avatar}
      />
      <Text testID="me.user.name" style={styles.name} numberOfLines={1}>
        {signedIn ? nick_name : SIGNED_OUT_NAME}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The radius is half of 50, which makes the avatar a circle. The name takes the remaining width
 * and is cut to one line there.
 */
const styles = createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 10 },
  avatar: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  name: { flex: 1, marginLeft: 12, fontSize: 20, fontWeight: '700', color: '#222' },
});
