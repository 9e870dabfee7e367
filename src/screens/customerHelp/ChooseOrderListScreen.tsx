/*
 * Lets the shopper pick one order and opens the customer service chat with it. The first focus
 * with a valid FAQ item loads page 1 through the paged-list hook, which gets its pages from
 * `fetchPage`; pulling down starts over. The choice is kept apart from the rows and merged into
 * each card while rendering. "Continue" sends the chosen order to the server and then opens the
 * chat, while "SKIP" opens it without an order.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type ListRenderItem,
  Platform,
  Pressable,
  StatusBar,
  View,
} from 'react-native';

import emptyImage from '@/assets/images/empty.png';
import arrowRight from '@/assets/images/product/arrow_right.png';
import { useNavigationHeader } from '@/components/header';
import { OlderListFooter } from '@/components/olderList/OlderListFooter';
import { useOlderPagedList } from '@/components/olderList/useOlderPagedList';
import { LoadFailedView } from '@/components/pageWidgets/LoadFailedView';
import Text from '@/components/Text';
import { BUTTON_TYPE_ENUM } from '@/components/widgets/buttonType';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import StandardButton from '@/components/widgets/StandardButton';
import ThemeRefreshControl from '@/components/widgets/ThemeRefreshControl';
import AppBridge from '@/native/AppBridge';
import { useNavigationParams } from '@/navigation/routeFunctions';
import { store } from '@/store/store';
import { useAlive } from '@/utils/hooks';
import { createStyleSheet } from '@/utils/scale';

import { fetchOrderPage } from '../orders/fetchOrderPage';
import { PAGE_SIZE } from '../orders/orderRows';
import { loadServiceApi } from '../orders/orderService';
import type { OrderListItem } from '../orders/types';
import ChooseOrderItem, { type ChoosableOrder } from './ChooseOrderItem';
import { openChat } from './openChat';
import { faqItemParam, HELP_PAGE } from './types';

const ALL_ORDERS = -1;
/**
 * On the web the list gets no end-reached handler, so further pages are asked for through the
 * footer's `onMore`.
 */
const END_SIGNAL = Platform.OS !== 'web';
const keyExtractor = (row: OrderListItem) => String(row.order_id);
const isLastPage = (list: OrderListItem[]) => list.length < PAGE_SIZE;
const rowKey = (row: OrderListItem) => row.order_id;

async function fetchPage(page: number) {
  const answer = await fetchOrderPage(page, ALL_ORDERS);
  // A failure goes back unchanged, so the list hook can see it as one.
  if (!answer.ok) return answer;
  // An order the chat cannot name is no choice.
  const list = answer.list.filter((row) => row.order_id !== undefined && row.order_id !== '');
  return { ...answer, list };
}

/** The user id of the older slice as a whole number; anything else is left out. */
export function pushUserId(userID: unknown): number | undefined {
  // '12' gives 12, while '', 'abc', '-1' and the number 12 itself give undefined.
  return typeof userID === 'string' && /^\d+$/.test(userID) ? Number(userID) : undefined;
}

const STEPS = ['Select order', 'Describe issues', 'Get feedback'];

/** The shopper picks the order the question is about; customer service hears of it, then the chat opens. */
export default function ChooseOrderListScreen() {
  const params = useNavigationParams<{ faqItem?: unknown }>();
  // Parsed once at mount, so the object keeps its identity and the focus callbacks that depend on
  // it do not run again on later renders.
  const [faqItem] = useState(() => faqItemParam(params.faqItem));
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Without a valid FAQ item the list is inactive. 'keep' leaves the cards in place when a later
  // page fails.
  const options = useMemo(
    () => ({ fetchPage, isLastPage, onFailure: 'keep' as const, rowKey, active: Boolean(faqItem) }),
    [faqItem],
  );
  const list = useOlderPagedList<OrderListItem>(options);
  const [chosen, setChosen] = useState<OrderListItem | null>(null);
  const [busy, setBusy] = useState(false);
  // Blocks a second push. The ref changes at once, whereas `busy` keeps its old value in the
  // running closure until the next render and just drives the button's spinner.
  const busyRef = useRef(false);
  const alive = useAlive();

  // "SKIP" calls openChat with no argument even when an order is chosen; the arrow function also
  // keeps the press event from being passed as the order.
  useNavigationHeader({
    title: 'Please choose a order',
    headerTintColor: '#000',
    // This header keeps its line under it.
    headerStyle: { backgroundColor: '#fff', borderBottomWidth: 1, borderBottomColor: '#e5e5e5' },
    headerTitleAlign: 'center',
    headerRight: (
      <Pressable onPress={() => openChat()} testID="chooser.skip">
        <Text style={styles.skip}>SKIP</Text>
      </Pressable>
    ),
  });

  const { refresh: refreshList, loadMore } = list;
  // Reloaded cards come back unchosen: the choice goes with them.
  const refresh = useCallback(() => {
    setChosen(null);
    refreshList();
  }, [refreshList]);

  useFocusEffect(
    useCallback(() => {
      // Reported on each focus, so coming back to the screen counts as another show.
      if (faqItem) AppBridge.reportShow(HELP_PAGE, '411', { FAQid: faqItem.faq_type });
    }, [faqItem]),
  );
  const [shown, setShown] = useState(false);
  useFocusEffect(
    useCallback(() => {
      // Limits the load to the first focus. Setting `shown` changes the callback, which runs again
      // and stops here; a later return to the screen keeps the loaded cards and the choice.
      if (shown) return;
      setShown(true);
      if (faqItem) refresh();
    }, [faqItem, shown, refresh]),
  );

  const onContinue = async () => {
    // Comes before the busy check, so a tap during a running push is still reported.
    if (faqItem) AppBridge.reportClick(HELP_PAGE, '412', { FAQid: faqItem.faq_type });
    if (busyRef.current) return;
    if (!chosen) {
      openChat();
      return;
    }
    // Must be set before the first await, or a second tap could get past the check above.
    busyRef.current = true;
    setBusy(true);
    // Read from the store at the press, so the screen need not subscribe to it.
    const userId = pushUserId(store.getState().deprecatedPersist.userID);
    try {
      // Loading the service sits inside the try as well, so a failed load also ends in the chat.
      // The casts are for the type checker: userId may be undefined here, while order_id is set
      // because `fetchPage` dropped rows without one.
      await (
        await loadServiceApi()
      ).faqOrderPushServer(userId as number, chosen.order_id as string);
    } catch {
      // Whatever the push answered, the chat opens.
    }
    // The ref is released in any case, the state just while the screen is mounted. `chosen` is the
    // order from the time of the press, even if another card was tapped during the push.
    busyRef.current = false;
    if (alive.current) setBusy(false);
    openChat(chosen);
  };

  // Orders are matched by order_id because `chosen` holds the merged copy from the card, not the
  // row object. A new choice makes a new renderItem, which moves the tick.
  const renderItem: ListRenderItem<OrderListItem> = useCallback(
    ({ item, index }) => (
      <ChooseOrderItem
        data={
          {
            ...item,
            selected: chosen !== null && item.order_id === chosen.order_id,
          } as ChoosableOrder
        }
        onChangeValue={setChosen}
        navigation={navigation}
        index={index}
      />
    ),
    [chosen, navigation],
  );

  if (list.rows.length === 0) {
    // `shown` is still false on the first render, before the focus effect has started the load;
    // without that test the empty view would flash up first.
    if (faqItem && (!shown || list.refreshing)) {
      return (
        <View style={styles.center}>
          <LoadingIndicator size="large" testID="chooser.loading" />
        </View>
      );
    }
    // A failed first load offers a retry through `refresh`; a list that is really empty gets the
    // plain view below.
    if (list.failed) return <LoadFailedView error onRefresh={refresh} />;
    return <LoadFailedView image={emptyImage} title="Nothing at all" />;
  }

  const header = (
    <View style={styles.steps} testID="chooser.steps">
      {STEPS.map((step, i) => (
        <View key={step} style={styles.stepPair}>
          {i > 0 ? <Image source={arrowRight} style={styles.stepArrow} /> : null}
          <Text style={[styles.step, i === 0 && styles.stepNow]}>{step}</Text>
        </View>
      ))}
    </View>
  );
  // "Continue" floats over the list, so both footers leave room: 240 high at the end of the list,
  // or a margin of 200 under the footer. Without it the last card could not be scrolled clear of
  // the button.
  const footer = list.noMore ? (
    <View style={styles.bottomRoom} />
  ) : (
    <OlderListFooter
      failed={list.failed}
      loadingMore={list.loadingMore}
      onMore={loadMore}
      testID="chooser"
      style={styles.footerSpace}
    />
  );

  // `extraData` tells FlatList to redraw its rows when the choice changes, as `rows` itself stays
  // the same then.
  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" />
      <FlatList
        data={list.rows}
        extraData={chosen}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onEndReached={END_SIGNAL ? loadMore : undefined}
        onEndReachedThreshold={0.4}
        refreshControl={<ThemeRefreshControl refreshing={list.refreshing} onRefresh={refresh} />}
        testID="chooser.list"
      />
      <View style={styles.continue}>
        <StandardButton
          title="Continue"
          type={BUTTON_TYPE_ENUM.HIGH_LIGHT}
          loading={busy}
          onPress={() => void onContinue()}
          testID="chooser.continue"
        />
      </View>
    </View>
  );
}

const styles = createStyleSheet(
  {
    page: { flex: 1, backgroundColor: '#f5f5f5' },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
    skip: { fontSize: 40, color: '#333', textDecorationLine: 'underline', marginRight: 40 },
    steps: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#fff',
      paddingVertical: 36,
    },
    stepPair: { flexDirection: 'row', alignItems: 'center' },
    stepArrow: { width: 30, height: 30, marginHorizontal: 16 },
    step: { fontSize: 34, color: '#999' },
    stepNow: { color: '#333', fontWeight: 'bold' },
    footerSpace: { marginBottom: 200 },
    bottomRoom: { height: 240 },
    continue: { position: 'absolute', left: 60, right: 60, bottom: 60 },
  },
  true,
);
