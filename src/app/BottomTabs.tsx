/*
 * Builds the bottom tab navigator from a list of tab items. Each item becomes one screen, and its
 * options leave the drawing of icon and name to TabLabel, which gets the focus flag from the
 * navigator. The navigator's own icon is therefore switched off. The item of the products route
 * also gets a press listener, which replaces the default tab switch with a navigation through the
 * route's link.
 */
import {
  type BottomTabNavigationEventMap,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import type {
  EventListenerCallback,
  EventMapCore,
  NavigationState,
} from '@react-navigation/native';
import { type ComponentType, memo, useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { BACKGROUND_BASE_COLOR } from '@/components/theme/colors';
import { ProductsRoute } from '@/navigation/tabRoutes';
import { createStyleSheet } from '@/utils/scale';

import TabLabel, { type TabLabelProps } from './TabLabel';

/** One tab of the bar. */
export interface TabConfigItem {
  /** The label under the icon, also the tab's key. */
  name: string;
  /** The tab's screen name in the tab navigator. */
  routeName: string;
  /**
   * Without this TabLabel draws the name alone, even if `activeIcon` is set.
   */
  icon?: ImageSourcePropType;
  /**
   * Shown while the tab is focused; when absent, `icon` serves both states.
   */
  activeIcon?: ImageSourcePropType;
  component: ComponentType<object>;
}

const Tab = createBottomTabNavigator();

const styles = createStyleSheet({
  bar: { height: 50 },
  item: { justifyContent: 'center', alignItems: 'center' },
});

const SCREEN_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  sceneStyle: { backgroundColor: BACKGROUND_BASE_COLOR },
  tabBarInactiveTintColor: '#9a9a9a',
  tabBarActiveTintColor: '#222',
  tabBarItemStyle: styles.item,
  tabBarStyle: styles.bar,
  tabBarLabelPosition: 'below-icon',
  // The label draws the icon itself.
  tabBarIcon: () => null,
  tabBarIconStyle: { display: 'none' },
};

/**
 * The final `true` types the event as preventable, which is what gives the handler
 * `preventDefault`.
 */
type TabPress = EventListenerCallback<
  BottomTabNavigationEventMap & EventMapCore<NavigationState>,
  'tabPress',
  true
>;

/**
 * The test id uses the route name, not the label: the item named Bag gets `tab.Shop`.
 */
function tabOptions(item: TabConfigItem): BottomTabNavigationOptions {
  return {
    tabBarLabel: ({ focused }: Pick<TabLabelProps, 'focused'>) => (
      <TabLabel focused={focused} item={item} />
    ),
    tabBarButtonTestID: `tab.${item.routeName}`,
  };
}

function BottomTabs({ config }: { config: readonly TabConfigItem[] }) {
  const products = ProductsRoute.useRouteLink();
  // Options and listeners keep their identity until the config or the link changes, so callers
  // should pass a stable list.
  const screens = useMemo(() => {
    // Products goes through its link, so the list opens without the parameters it had.
    const onProductsPress: TabPress = (event) => {
      // Without this the default tab switch would run too. The empty object below is what clears
      // the list: `{ keyword: 'shoes', threeCategoryId: 3 }` becomes `{}`.
      event.preventDefault();
      products.navigate({});
    };
    return config.map((item) => ({
      item,
      options: tabOptions(item),
      listeners: item.routeName === ProductsRoute.name ? { tabPress: onProductsPress } : undefined,
    }));
  }, [config, products]);

  // The initial route is a fixed name, so the config needs an item whose `routeName` is `Home`.
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={SCREEN_OPTIONS}>
      {screens.map(({ item, options, listeners }) => (
        <Tab.Screen
          key={item.name}
          name={item.routeName}
          component={item.component}
          options={options}
          listeners={listeners}
        />
      ))}
    </Tab.Navigator>
  );
}

export default memo(BottomTabs);
