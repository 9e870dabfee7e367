/*
 * Shows the message box as a paged list that loads on the first focus and grows when its end is
 * reached. useOlderPagedList holds the rows and the loading flags, fetchPage supplies its pages,
 * and the screen adds a flag of its own that stops paging for good after a short page. With no
 * rows, a spinner, a failure view or an empty view takes the place of the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, Platform, StatusBar, View } from 'react-native';

import emptyImage from '@/assets/images/empty.png';
import { useNavigationHeader } from '@/components/header';
import { listPageOf, toastRefusal } from '@/components/olderList/listAnswer';
import { OlderListFooter } from '@/components/olderList/OlderListFooter';
import { useOlderPagedList } from '@/components/olderList/useOlderPagedList';
import { LoadFailedView } from '@/components/pageWidgets/LoadFailedView';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import ThemeRefreshControl from '@/components/widgets/ThemeRefreshControl';
import { createStyleSheet } from '@/utils/scale';

import { loadServiceApi } from '../orders/orderService';
import MessageListItem, { type BoxMessage } from './MessageListItem';

const PAGE_SIZE = 10;
/**
 * On the web the list gets no end callback, which leaves the footer's onMore as the way to the
 * next page.
 */
const END_SIGNAL = Platform.OS !== 'web';
/**
 * The message type has no id, so the position serves as key.
 */
const keyExtractor = (_row: BoxMessage, index: number) => String(index);
/**
 * Ten rows count as full even when they are the last ones; one more request then returns a short
 * or empty page and ends the list.
 */
const isLastPage = (list: BoxMessage[]) => list.length < PAGE_SIZE;
const renderItem: ListRenderItem<BoxMessage> = ({ item }) => <MessageListItem data={item} />;

async function fetchPage(page: number) {
  const reply: unknown = await (await loadServiceApi()).userMessage(page);
  toastRefusal(reply);
  return listPageOf<BoxMessage>(reply);
}

/**
 * Kept outside the component so that the hook receives the same object on every render.
 */
const OPTIONS = { fetchPage, isLastPage, onFailure: 'keep' as const };

/** The shop's messages to the user, ten to a page. */
export default function MessageListScreen() {
  useNavigationHeader({
    title: 'Message Box',
    headerTintColor: '#000',
    headerStyle: { backgroundColor: '#fff' },
    headerTitleAlign: 'center',
  });
  const list = useOlderPagedList<BoxMessage>(OPTIONS);
  const { refresh, loadMore } = list;
  // Once a short page has come, no further page is asked while the screen is open.
  const [ended, setEnded] = useState(false);
  // Sets state during render, which React allows behind a guard; without the check on ended it
  // would loop. Nothing sets the flag back, so it outlasts a refresh.
  if (list.noMore && !ended) setEnded(true);
  const more = useMemo(() => (ended ? () => undefined : loadMore), [ended, loadMore]);

  const [shown, setShown] = useState(false);
  useFocusEffect(
    useCallback(() => {
      // Setting shown recreates this callback and runs the effect again, and this line ends that
      // second run. Coming back to the screen later does not reload either.
      if (shown) return;
      setShown(true);
      refresh();
    }, [shown, refresh]),
  );

  if (list.rows.length === 0) {
    // Before the focus effect has run, nothing is refreshing yet; testing shown keeps the empty
    // view from flashing up in that moment.
    if (!shown || list.refreshing) {
      return (
        <View style={styles.center}>
          <LoadingIndicator size="large" testID="messages.loading" />
        </View>
      );
    }
    if (list.failed) return <LoadFailedView error onRefresh={refresh} />;
    return <LoadFailedView image={emptyImage} title="Nothing at all" />;
  }

  // Once rows exist, a failure is passed to the footer, so the loaded messages stay visible.
  const footer = ended ? null : (
    <OlderListFooter
      failed={list.failed}
      loadingMore={list.loadingMore}
      onMore={more}
      testID="messages"
    />
  );

  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" />
      <FlatList
        data={list.rows}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        onEndReached={END_SIGNAL ? more : undefined}
        onEndReachedThreshold={0.4}
        ListFooterComponent={footer}
        refreshControl={<ThemeRefreshControl refreshing={list.refreshing} onRefresh={refresh} />}
        testID="messages.list"
      />
    </View>
  );
}

const styles = createStyleSheet(
  {
    page: { flex: 1, backgroundColor: '#f5f5f5' },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  },
  true,
);
