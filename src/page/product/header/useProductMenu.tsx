/*
 * Builds the rows of the header menu as ready elements. Each row pairs a key, a title and an icon
 * with an action: most navigate, and one calls the share dialog through its ref. Wish list,
 * recently viewed and help first pass a sign-in check that navigates only when it succeeds.
 */
import type { RefObject } from 'react';
import type { ImageSourcePropType } from 'react-native';

import HOME from '@/assets/images/product/header_home_icon.png';
import LOVE from '@/assets/images/product/header_love_icon.png';
import RECENT from '@/assets/images/product/header_recentview_icon.png';
import SEARCH from '@/assets/images/product/header_search_icon.png';
import SHARE from '@/assets/images/product/header_share_icon.png';
import HELP from '@/assets/images/product/me_help_icon.png';
import { MenuModalItem } from '@/components/MenuModal';
import { ProxyHelpRoute } from '@/navigation/proxyRoutes';
import { requireAuth } from '@/navigation/routeFunctions';
import { HomeRoute, RecentViewRoute, SearchRoute, WishListRoute } from '@/navigation/routes';
import { isWeb } from '@/utils/platform';

import type { ShareDialogHandle } from './ShareDialog';

// Signed out, requireAuth has opened sign-in already: nothing more to do.
const signedIn = (go: () => void) => () => requireAuth().then(go, () => undefined);

/** The header menu's rows, the same in both looks. */
export function useProductMenu(
  shareUrl: string | undefined,
  share: RefObject<ShareDialogHandle | null>,
) {
  // Every link hook runs on every platform; rows are dropped only afterwards, so the hook order
  // never changes.
  const home = HomeRoute.useRouteLink();
  const search = SearchRoute.useRouteLink();
  const wish = WishListRoute.useRouteLink();
  const recent = RecentViewRoute.useRouteLink();
  const help = ProxyHelpRoute.useExtraProxyRouteLink();
  // The key doubles as React key, test id suffix and filter criterion, so renaming one affects all
  // three. The share row reads the handle at the tap and does nothing while the dialog is not
  // mounted.
  const rows: [key: string, title: string, icon: ImageSourcePropType, onPress: () => unknown][] = [
    ['home', 'Home', HOME, () => home.navigate()],
    ['search', 'Search', SEARCH, () => search.navigate()],
    ['share', 'Share', SHARE, () => share.current?.share({ url: shareUrl })],
    ['wishList', 'Wish List', LOVE, signedIn(() => wish.navigate())],
    ['recentView', 'Recently Viewed', RECENT, signedIn(() => recent.navigate())],
    ['help', 'Need Help?', HELP, signedIn(() => help.navigate())],
  ];
  // The web build has no share pop-up.
  return rows
    .filter(([key]) => !(key === 'share' && isWeb()))
    .map(([key, title, icon, onPress]) => (
      <MenuModalItem
        key={key}
        testID={`menu.${key}`}
        source={icon}
        title={title}
        onPress={onPress}
      />
    ));
}
