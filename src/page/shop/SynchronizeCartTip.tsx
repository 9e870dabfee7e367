/*
 * Shows a one-line strip with a sign-in button above the bag rows, and nothing once a token is
 * stored. It reads the sign-in state from the store itself, so it disappears after sign-in without
 * the screen passing anything down.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import Text from '@/components/Text';
import { BUTTON_TYPE_ENUM } from '@/components/widgets/buttonType';
import StandardButton from '@/components/widgets/StandardButton';
import { navigate2Login } from '@/navigation/routeFunctions';
import { createStyleSheet } from '@/utils/scale';

import { selectSignedIn } from './ShopEmpty';

/** Asks a signed-out shopper to sign in, so the bag is kept with the account. */
export function SynchronizeCartTip() {
  const signedIn = useSelector(selectSignedIn);
  // Returning null takes up no layout space, so the list moves up. The hook has to stay above this
  // return to keep the hook order stable.
  if (signedIn) return null;
  return (
    <View style={styles.bar} testID="shop.syncTip">
      <Text style={styles.text} numberOfLines={1}>
        Login in to synchronize your shopping bag
      </Text>
      <StandardButton
        testID="shop.syncTip.signIn"
        title="SIGN IN"
        type={BUTTON_TYPE_ENUM.HIGH_LIGHT}
        wrapStyle={styles.button}
        textStyle={styles.buttonText}
        onPress={navigate2Login}
      />
    </View>
  );
}

/**
 * flex 1 on the text gives it the width the fixed 70-wide button leaves, and longer text is cut at
 * one line.
 */
const styles = createStyleSheet({
  bar: {
    height: 42,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  text: { flex: 1, fontSize: 12, color: '#222' },
  button: { height: 26, width: 70, marginLeft: 8 },
  buttonText: { fontSize: 11 },
});
