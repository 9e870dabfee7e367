/*
 * Defines the four tabs and hands them to BottomTabs. Three take their route name and page from
 * the shared route objects, while Me names its route here and loads its page through a lazy
 * import.
 */
import cartIcon from '@/assets/images/tabs/b_cart_icon.png';
import cartIconActive from '@/assets/images/tabs/b_cart_icon_active.png';
import categoryIcon from '@/assets/images/tabs/b_category_icon.png';
import categoryIconActive from '@/assets/images/tabs/b_category_icon_active.png';
import homeIcon from '@/assets/images/tabs/b_home_icon.png';
import homeIconActive from '@/assets/images/tabs/b_home_icon_active.png';
import userIcon from '@/assets/images/tabs/b_user_icon.png';
import userIconActive from '@/assets/images/tabs/b_user_icon_active.png';
import { HomeRoute, ProductsRoute, ShopRoute } from '@/navigation/tabRoutes';
import { useConstant } from '@/utils/hooks';
import { createLazyPage } from '@/utils/lazyPage';

import BottomTabs, { type TabConfigItem } from './BottomTabs';

function buildTabs(): TabConfigItem[] {
  // The order here is the bar's order from left to right. Label and route name are independent, as
  // with Bag and its Shop route, but labels must differ because BottomTabs uses them as keys.
  return [
    {
      name: 'Home',
      routeName: HomeRoute.name,
      icon: homeIcon,
      activeIcon: homeIconActive,
      component: HomeRoute.component,
    },
    {
      name: 'Products',
      routeName: ProductsRoute.name,
      icon: categoryIcon,
      activeIcon: categoryIconActive,
      component: ProductsRoute.component,
    },
    {
      name: 'Bag',
      routeName: ShopRoute.name,
      icon: cartIcon,
      activeIcon: cartIconActive,
      component: ShopRoute.component,
    },
    {
      name: 'Me',
      routeName: 'Me',
      icon: userIcon,
      activeIcon: userIconActive,
      component: createLazyPage(() => import('@/page/me')),
    },
  ];
}

/** The first stack screen: the bottom tabs. */
export default function MainScreen() {
  // Calling buildTabs on every render would make a new lazy component for Me each time, which
  // React would treat as a different type and remount, losing the page's state.
  const tabs = useConstant(buildTabs);
  return <BottomTabs config={tabs} />;
}
