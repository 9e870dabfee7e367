/*
 * Shows the orders of one filter as an endless list, with separate pages for loading, failure and
 * no orders. The route parameter is turned into a filter once, and `useOrdersList` holds the rows
 * and the paging state for it. Nothing is requested until the page first gains focus; after that,
 * a pull, the bus event, a row or the retry view calls `refresh`, while the end signal and the
 * footer call `loadMore`.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, type ListRenderItem, Platform, StatusBar, View } from 'react-native';

import emptyImage from '@/assets/images/empty.png';
import { useNavigationHeader } from '@/components/header';
import { OlderListFooter } from '@/components/olderList/OlderListFooter';
import { LoadFailedView } from '@/components/pageWidgets/LoadFailedView';
import { TimerProvider } from '@/components/timer';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import ThemeRefreshControl from '@/components/widgets/ThemeRefreshControl';
import AppBridge from '@/native/AppBridge';
import { useNavigationParams } from '@/navigation/routeFunctions';
import { store } from '@/store/store';
import { addListener } from '@/utils/eventBus';
import { createStyleSheet } from '@/utils/scale';

import OrderItem from './OrderItem';
import { orderListType } from './orderRows';
import type { OrderListItem } from './types';
import { useOrdersList } from './useOrdersList';

const HEADER = {
  title: 'Orders',
  headerTintColor: '#000',
  headerStyle: { backgroundColor: '#fff' },
  headerTitleAlign: 'center' as const,
};

/**
 * Keys are positions, so after a refresh the row at index 0 stays mounted and just receives
 * another order. State kept inside a row therefore belongs to the position, not to the order.
 */
const keyExtractor = (_row: OrderListItem, index: number) => String(index);
// The web build has no dependable end signal: the footer's VisibleAction asks instead.
const END_SIGNAL = Platform.OS !== 'web';
const TICK_MS = 1000;

/** The signed-in shopper's orders of one filter, page by page. */
export default function OrdersScreen() {
  // Typed `unknown` because a route can carry anything; `orderListType` maps whatever is not a
  // known number to the filter for every order.
  const { orderStatus } = useNavigationParams<{ orderStatus?: unknown }>();
  // The filter is the one the page was opened with.
  const [type] = useState(() => orderListType(orderStatus));
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useNavigationHeader(HEADER);
  const list = useOrdersList(type);
  // Taken out of `list` so that the hooks below depend on the functions themselves and not on the
  // whole list object.
  const { refresh, loadMore } = list;

  // Runs on mount, whether or not the orders then load.
  useEffect(() => {
    store.dispatch({ type: 'setOrderCount', payload: 0 });
  }, []);

  // Tells the first focus from later ones, and also keeps the spinner up until that focus has
  // started the first load.
  const [shown, setShown] = useState(false);
  // Setting `shown` changes the callback, so the effect runs again at once while the page is
  // focused; the early return ends that second run, as it does on each later return to the page.
  useFocusEffect(
    useCallback(() => {
      if (shown) return;
      setShown(true);
      AppBridge.reportShow('11', '114');
      AppBridge.reportPv('Orders');
      refresh();
    }, [shown, refresh]),
  );

  // The cleanup removes the listener on unmount, and also whenever `refresh` changes, so that one
  // subscription exists at a time.
  useEffect(() => {
    const subscription = addListener('updateOrdersList', refresh);
    return () => subscription.remove();
  }, [refresh]);

  const renderItem: ListRenderItem<OrderListItem> = useCallback(
    ({ item, index }) => (
      <OrderItem data={item} onRefresh={refresh} navigation={navigation} index={index} />
    ),
    [refresh, navigation],
  );

  // The order of these cases matters. Loading comes first, since before the first answer an empty
  // list says nothing about the orders; failure comes before "Nothing at all", so an error is
  // never shown as an empty list. Once there are rows, a failure is left to the footer.
  if (list.rows.length === 0) {
    if (!shown || list.refreshing) {
      return (
        <View style={styles.center}>
          <LoadingIndicator size="large" testID="orders.loading" />
        </View>
      );
    }
    // Passing `onRefresh` gives the view its "tap to refresh"; the empty page below passes none.
    if (list.failed) return <LoadFailedView error onRefresh={refresh} />;
    return <LoadFailedView image={emptyImage} title="Nothing at all" />;
  }

  const footer = list.noMore ? null : (
    <OlderListFooter
      failed={list.failed}
      loadingMore={list.loadingMore}
      onMore={loadMore}
      testID="orders"
    />
  );

  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" translucent={false} backgroundColor="transparent" />
      <TimerProvider schedule={TICK_MS}>
        <FlatList
          data={list.rows}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          onEndReached={END_SIGNAL ? loadMore : undefined}
          onEndReachedThreshold={0.4}
          ListFooterComponent={footer}
          refreshControl={<ThemeRefreshControl refreshing={list.refreshing} onRefresh={refresh} />}
          testID="orders.list"
        />
      </TimerProvider>
    </View>
  );
}

const styles = createStyleSheet(
  {
    page: { flex: 1, backgroundColor: '#fff' },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  },
  true,
);
