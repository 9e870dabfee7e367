/*
 * Draws a scrolling list whose rows depend on two answers taken at each render: whether there is a
 * sign-in token and whether the app runs outside the web build. The first adds the profile and
 * address rows, the second the rating and version rows. A press follows a route link, opens the
 * store page or, on the version row, moves a counter that decides whether the build lines are
 * mounted.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useNavigationHeader } from '@/components/header';
import { ListItem } from '@/components/widgets';
import { VERSION_NAME } from '@/config/device';
import {
  AboutListRoute,
  ADDRESS_LIST_TYPE_ENUM,
  AddressListRoute,
  FollowUsRoute,
  UserProfileRoute,
} from '@/navigation/routes';
import { isWeb } from '@/utils/platform';
import { createStyleSheet } from '@/utils/scale';

import { useSignInToken } from '../meState';
import { openSignedIn } from '../openSignedIn';
import AuthButton from './AuthButton';
import BuildInfo from './BuildInfo';
import { openRating } from './ratingLink';

// The third tap on "Version" shows the build lines, the fourth hides them.
const SHOWN_AT = 3;

/** The account's housekeeping; its rows follow the sign-in at once. */
export default function SettingsScreen() {
  useNavigationHeader({ title: 'Settings' });
  const signedIn = useSignInToken() !== '';
  const phone = !isWeb();
  // Runs 0, 1, 2, 3 and back to 0, since (3 + 1) % 4 is 0. The update works from the previous
  // value, so quick taps are not lost, and a new mount of the page starts again at 0.
  const [taps, setTaps] = useState(0);
  // These hooks run even when their rows are hidden, because React needs the same hooks in the
  // same order at every render.
  const profile = UserProfileRoute.useRouteLink();
  const addresses = AddressListRoute.useRouteLink();
  const about = AboutListRoute.useRouteLink();
  const followUs = FollowUsRoute.useRouteLink();

  // "Follow Us" goes through openSignedIn because it needs an account although its row is shown
  // signed out. It drops its bottom line on the web, where no version row follows. The build lines
  // stand outside the ScrollView, so they stay in place while the list scrolls.
  return (
    <View style={styles.page} testID="settings.page">
      <ScrollView>
        {signedIn ? (
          <>
            <ListItem
              testID="settings.profile"
              title="Profile"
              onPress={() => profile.navigate()}
              showBottomLine
            />
            <ListItem
              testID="settings.address"
              title="Shipping Address"
              onPress={() => addresses.navigate({ type: ADDRESS_LIST_TYPE_ENUM.MANAGE })}
            />
            <View style={styles.gap} />
          </>
        ) : null}
        <ListItem
          testID="settings.about"
          title="About Tarvimen"
          onPress={() => about.navigate()}
          showBottomLine
        />
        {phone ? (
          <ListItem
            testID="settings.rating"
            title="Rating Tarvimen"
            onPress={openRating}
            showBottomLine
          />
        ) : null}
        <ListItem
          testID="settings.followUs"
          title="Follow Us"
          onPress={() => openSignedIn(() => followUs.navigate())}
          showBottomLine={phone}
        />
        {phone ? (
          <ListItem
            testID="settings.version"
            title="Version"
            value={`v${VERSION_NAME ?? ''}`}
            forceHidePressIcon
            onPress={() => setTaps((n) => (n + 1) % (SHOWN_AT + 1))}
          />
        ) : null}
        <AuthButton />
      </ScrollView>
      {taps === SHOWN_AT ? <BuildInfo /> : null}
    </View>
  );
}

const styles = createStyleSheet({
  page: { flex: 1 },
  gap: { height: 9 },
});
