/*
 * Turns the server's tab list into tab view routes and draws one HomeTabPage for the chosen route.
 * The selected position is the only state; routes, labels and test ids are derived from the
 * config. Because the view is lazy, a tab's page mounts, and so sends its request, only once that
 * tab is opened.
 */
import { useCallback, useMemo, useState } from 'react';
import { type SceneRendererProps, TabBar, TabView } from 'react-native-tab-view';

import type { PromoCodeInfo } from '@/components/coupon';
import { appWindow } from '@/utils/appWindow';
import { createStyleSheet } from '@/utils/scale';

import { HomeTabPage } from './HomeTabPage';
import type { HomeNavTab } from './types';

export interface TopTabsProps {
  config: HomeNavTab[];
  couponData?: PromoCodeInfo;
}

type TabRoute = { key: string; title: string; id: number };

// A tab view rather than a navigator: server-defined tabs add no routes or addresses.
export function TopTabs({ config, couponData }: TopTabsProps) {
  const [index, setIndex] = useState(0);
  const routes = useMemo<TabRoute[]>(
    () => config.map((tab) => ({ key: String(tab.id), title: tab.name, id: tab.id })),
    [config],
  );
  // Undefined for an empty config. It picks the one page that carries the ready mark.
  const firstKey = routes[0]?.key;
  const options = useMemo(
    () =>
      Object.fromEntries(
        routes.map((r) => [r.key, { testID: `home.tab.${r.key}`, labelText: r.title }]),
      ),
    [routes],
  );

  // A new coupon or first tab gives a new callback, so the scenes are drawn again with it.
  const renderScene = useCallback(
    ({ route }: { route: TabRoute }) => (
      <HomeTabPage
        key={route.key}
        tabId={route.id}
        coupon={couponData}
        readyTestID={route.key === firstKey ? 'home.ready' : undefined}
      />
    ),
    [couponData, firstKey],
  );

  // A single tab leaves nothing to choose, so the bar is dropped.
  const renderTabBar = useCallback(
    (props: SceneRendererProps & { navigationState: { index: number; routes: TabRoute[] } }) =>
      routes.length === 1 ? null : (
        <TabBar
          {...props}
          scrollEnabled
          testID="home.tabs"
          style={styles.bar}
          tabStyle={styles.tab}
          indicatorStyle={styles.indicator}
          activeColor="#000"
          inactiveColor="#757575"
        />
      ),
    [routes.length],
  );

  // The index is clamped to the routes on hand: index 4 with 3 routes gives min(4, 2) = 2, and no
  // routes at all gives 0 rather than -1.
  return (
    <TabView
      navigationState={{ index: Math.min(index, Math.max(routes.length - 1, 0)), routes }}
      onIndexChange={setIndex}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      lazy
      swipeEnabled={false}
      initialLayout={{ width: appWindow().width }}
      commonOptions={{ labelStyle: styles.label }}
      options={options}
    />
  );
}

const styles = createStyleSheet({
  bar: { backgroundColor: '#fff' },
  tab: { width: 'auto', paddingHorizontal: 12 },
  indicator: { backgroundColor: '#000', height: 3 },
  label: { fontSize: 13, fontWeight: '700', textAlign: 'center' },
});
