/*
 * Shows the placeholder for a bag without rows and offers one button, chosen by whether a token is
 * stored. It also exports the sign-in selector, which the synchronize tip reuses so both agree on
 * who counts as signed in.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { BAG_ICONS } from '@/components/cart/bagIcons';
import Text from '@/components/Text';
import { BUTTON_TYPE_ENUM } from '@/components/widgets/buttonType';
import GlideImage from '@/components/widgets/GlideImage';
import StandardButton from '@/components/widgets/StandardButton';
import { navigate2Login } from '@/navigation/routeFunctions';
import { HomeRoute } from '@/navigation/routes';
import type { RootState } from '@/store';
import { createStyleSheet } from '@/utils/scale';

/**
 * Reducing the token to a boolean means useSelector re-renders its users when the sign-in state
 * flips, not when one token replaces another. An empty or missing token counts as signed out.
 */
export const selectSignedIn = (state: RootState) => !!state.persist.persistAuth.token;

/** The empty bag: shop on, or sign in to see the bag kept for the account. */
export function ShopEmpty() {
  const signedIn = useSelector(selectSignedIn);
  // Called before the branch because hooks must run in the same order on each render, even though
  // the signed-out button does not use it.
  const home = HomeRoute.useRouteLink();
  return (
    <View style={styles.page} testID="shop.empty">
      <GlideImage source={BAG_ICONS.emptyBag} defaultSource={false} style={styles.picture} />
      <Text style={styles.text}>Your Bag is empty</Text>
      {signedIn ? (
        <StandardButton
          testID="shop.empty.shopNow"
          title="SHOP NOW"
          type={BUTTON_TYPE_ENUM.STANDARD}
          wrapStyle={styles.button}
          onPress={() => home.navigate()}
        />
      ) : (
        <StandardButton
          testID="shop.empty.signIn"
          title="SIGN IN / REGISTER"
          type={BUTTON_TYPE_ENUM.HIGH_LIGHT}
          wrapStyle={styles.button}
          onPress={navigate2Login}
        />
      )}
    </View>
  );
}

const styles = createStyleSheet({
  page: {
    flex: 1,
    backgroundColor: 'white',
    alignItems: 'center',
    paddingTop: 80,
    paddingHorizontal: 16,
  },
  picture: { width: 180, height: 150 },
  text: { marginTop: 16, fontSize: 15, color: '#222' },
  button: { marginTop: 40, alignSelf: 'stretch' },
});
