/*
 * Lists the shopper's answered feedback, replaced as a whole on each load. The first focus, a pull
 * and reaching the end all go through one load function, where a generation number lets only the
 * latest request change the screen. Opening the page sets the stored message count to 0 without
 * waiting for the list. The body follows from the state: threads win over loading, loading over
 * failure, and failure over the empty notice.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StatusBar, View } from 'react-native';

import { isRecord } from '@/api/client/envelope';
import emptyImage from '@/assets/images/empty.png';
import { useNavigationHeader } from '@/components/header';
import { Lightbox } from '@/components/Lightbox';
import { listAnswerOf } from '@/components/olderList/listAnswer';
import { LoadFailedView } from '@/components/pageWidgets/LoadFailedView';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import ThemeRefreshControl from '@/components/widgets/ThemeRefreshControl';
import AppBridge from '@/native/AppBridge';
import { store } from '@/store/store';
import AppUtils from '@/utils/AppUtils';
import { createStyleSheet } from '@/utils/scale';

import { loadServiceApi } from '../orders/orderService';
import FeedBackMessageItem, { type FeedBackThread } from './FeedBackMessageItem';

/**
 * Rows are keyed by position, since the thread type has no id.
 */
const keyExtractor = (_row: FeedBackThread, index: number) => String(index);

/** The threads customer service has answered, newest last as the server lists them reversed. */
export const repliedReversed = (list: Record<string, unknown>[]): FeedBackThread[] =>
  list
    .filter(
      (entry) =>
        isRecord(entry.back) && typeof entry.back.content === 'string' && entry.back.content !== '',
    )
    .reverse() as FeedBackThread[];

/** Customer service's replies to the shopper's feedback. */
export default function FeedBackMessageListScreen() {
  const [threads, setThreads] = useState<FeedBackThread[]>([]);
  // Starts true so the loading view, not the empty notice, is there on the first render.
  const [refreshing, setRefreshing] = useState(true);
  const [failed, setFailed] = useState(false);
  const [picture, setPicture] = useState<string | null>(null);
  // Set while a load started by the end of the list runs; a ref, so a repeated end event sees it
  // at once.
  const loadingEnd = useRef(false);
  // The end may ask again only after the shopper scrolled since the last load.
  const scrolled = useRef(false);
  // Number of the newest load. A reply whose own number is older is dropped.
  const generation = useRef(0);

  useNavigationHeader({
    title: 'Messages',
    headerTintColor: '#000',
    headerStyle: { backgroundColor: '#fff' },
    headerTitleAlign: 'center',
  });

  const load = useCallback(async () => {
    // If a pull starts load 2 while load 1 is waiting, reply 1 finds 2 here and returns, and only
    // reply 2 is applied.
    const mine = ++generation.current;
    // Cleared at the start, so a list too short to fill the screen cannot keep reloading itself
    // through end events.
    scrolled.current = false;
    const reply = await (await loadServiceApi()).feedBackList();
    if (mine !== generation.current) return;
    const answer = listAnswerOf(reply);
    if ('error' in answer) {
      // The threads are left alone, so a failed reload keeps the old rows and the failed view
      // appears only when there are none.
      setFailed(true);
    } else {
      setFailed(false);
      setThreads(repliedReversed(answer.list));
    }
    // Reached only by the newest load, which therefore also releases the end guard of a load it
    // overtook.
    loadingEnd.current = false;
    setRefreshing(false);
  }, []);

  useEffect(() => {
    AppBridge.reportPv('FeedbackMessage');
    store.dispatch({ type: 'setFeedBackMessageCount', payload: 0 });
    return () => {
      // Makes any reply still under way stale, so it sets no state after unmount.
      generation.current += 1;
    };
  }, []);

  const [shown, setShown] = useState(false);
  useFocusEffect(
    useCallback(() => {
      // Limits the automatic load to the first focus. Setting the flag changes the callback and
      // runs the effect again, and this check stops that second run as well as later returns to
      // the screen.
      if (shown) return;
      setShown(true);
      setRefreshing(true);
      void load();
    }, [shown, load]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  const onEnd = useCallback(() => {
    // Unlike a pull, a load from here does not turn on the refresh indicator.
    if (loadingEnd.current || !scrolled.current) return;
    loadingEnd.current = true;
    void load();
  }, [load]);

  const openPicture = useCallback((uri: string) => {
    const source = AppUtils.getImageUri(uri);
    // The image source is not necessarily an object with an address; anything else gives null, the
    // same value that closing sets.
    setPicture(isRecord(source) && typeof source.uri === 'string' ? source.uri : null);
  }, []);
  const closePicture = useCallback(() => setPicture(null), []);

  // Stays the same function between renders, as openPicture does, so the memoised rows are not
  // redrawn needlessly.
  const renderItem: ListRenderItem<FeedBackThread> = useCallback(
    ({ item }) => <FeedBackMessageItem data={item} onOpenPicture={openPicture} />,
    [openPicture],
  );

  // Without threads there is no list to pull, so the failed view carries its own refresh action.
  let body;
  if (threads.length === 0) {
    if (refreshing) {
      body = (
        <View style={styles.center}>
          <LoadingIndicator size="large" testID="threads.loading" />
        </View>
      );
    } else if (failed) body = <LoadFailedView error onRefresh={refresh} />;
    else body = <LoadFailedView image={emptyImage} title="Nothing at all" />;
  } else {
    body = (
      <FlatList
        data={threads}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        onScrollBeginDrag={() => {
          scrolled.current = true;
        }}
        onEndReached={onEnd}
        onEndReachedThreshold={0.4}
        refreshControl={<ThemeRefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="threads.list"
      />
    );
  }

  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" />
      {body}
      <Lightbox uri={picture} onClose={closePicture} />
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
