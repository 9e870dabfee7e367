/*
 * Turns the categories of one session into tab routes and renders a product list for each. The
 * chosen index is stored together with the session and category list it was made for, and is
 * ignored once either differs. The resulting active index goes to both the tab view and the lists,
 * which use it to decide whether they are in front.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { type SceneRendererProps, TabBar, TabView } from 'react-native-tab-view';

import { LoadFailedView } from '@/components/pageWidgets/LoadFailedView';
import { px } from '@/config/constants';
import { appWindow } from '@/utils/appWindow';

import type { FlashCategory, FlashSession } from './flashDeals';
import { FlashDealsProductList } from './FlashDealsProductList';

export interface FlashDealsCategoryTabsProps {
  categories: FlashCategory[];
  session: FlashSession;
}

/**
 * A category with what the tab view and the list need: a string key, its place in the row and the
 * session it is shown for.
 */
type TabRoute = FlashCategory & { key: string; position: number; session_id: number };

/** A tab per category of the chosen session; a new session or category list starts at the first. */
export function FlashDealsCategoryTabs({ categories, session }: FlashDealsCategoryTabsProps) {
  const sessionId = session.session_id;
  // The chosen tab belongs to one session and category list; with another, the first is chosen
  // in the same render, so no other tab asks for the new session meanwhile.
  const [chosen, setChosen] = useState({ sessionId, categories, index: 0 });
  // Categories are compared by reference, so a new array with equal contents also resets the tab.
  // With index 3 chosen in session 7, a switch to session 8 gives 0 at once, without waiting for
  // an effect.
  const index =
    chosen.sessionId === sessionId && chosen.categories === categories ? chosen.index : 0;
  const setIndex = useCallback(
    (next: number) => setChosen({ sessionId, categories, index: next }),
    [sessionId, categories],
  );
  // The key comes from the category id, so ids must be unique within the list; the options below
  // are looked up by the same key.
  const routes = useMemo<TabRoute[]>(
    () =>
      categories.map((category, position) => ({
        ...category,
        key: String(category.cate_id),
        position,
        session_id: sessionId,
      })),
    [categories, sessionId],
  );
  const options = useMemo(
    () =>
      Object.fromEntries(
        routes.map((r) => [r.key, { testID: `flashTab.${r.position}`, labelText: r.title }]),
      ),
    [routes],
  );
  // Keeps the index within the routes: index 5 with 3 routes gives 2, and with no routes the inner
  // maximum turns -1 into 0.
  const active = Math.min(index, Math.max(routes.length - 1, 0));

  // Depends on `active`, so a tab change produces a new function and the scenes receive the new
  // index.
  const renderScene = useCallback(
    ({ route }: { route: TabRoute }) => (
      <FlashDealsProductList
        cateId={route.cate_id}
        sessionId={route.session_id}
        position={route.position}
        session={session}
        activeIndex={active}
      />
    ),
    [session, active],
  );
  // Reads only its props and the static styles, so it can stay the same function for the
  // component's lifetime.
  const renderTabBar = useCallback(
    (props: SceneRendererProps & { navigationState: { index: number; routes: TabRoute[] } }) => (
      <TabBar
        {...props}
        scrollEnabled
        testID="flashTabs"
        style={styles.bar}
        tabStyle={styles.tab}
        indicatorStyle={styles.indicator}
        activeColor="#000"
        inactiveColor="#999"
      />
    ),
    [],
  );

  // Placed after the hooks, which must run in the same order whether or not there are categories.
  if (routes.length === 0) return <LoadFailedView title="Nothing at all" />;
  return (
    <TabView
      navigationState={{ index: active, routes }}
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

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff' },
  tab: { width: 'auto', paddingHorizontal: 12 },
  indicator: { backgroundColor: '#000' },
  label: { fontSize: 26 * px },
});
