/*
 * Shows a window of the stored hot keywords as chips and picks another window on refresh. The
 * store is read on demand and not subscribed to, so the window changes only through the fetch on
 * mount and the refresh timer, which both set local state. A fetched list is stored whole before a
 * window is cut from it, and later refreshes draw from that stored list.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, TouchableOpacity, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import refreshIcon from '@/assets/images/search/search_refresh.png';
import { loadServiceApi } from '@/components/globalDialog/couponChecks';
import AppBridge from '@/native/AppBridge';
import { pickKeywordWindow } from '@/page/search/pickKeywordWindow';
import { textList } from '@/page/search/textList';
import { setSearchKeyWords } from '@/store/actions';
import type { AppDispatch, RootState } from '@/store/store';
import { createStyleSheet } from '@/utils/scale';

import { KeywordChips } from './KeywordChips';
import { PanelTitle } from './PanelTitle';
import { hotWordsOf } from './searchInputState';

const PAGE = '16';
const FOLDED = 8;
const REFRESH_MS = 800;

const hasWords = (state: RootState) => hotWordsOf(state).length > 0;

export interface HotKeywordPanelProps {
  tagPress: (keyword: string) => void;
}

/** "Discover more": a window of the stored hot keywords, fetched once while none are stored. */
export function HotKeywordPanel({ tagPress }: HotKeywordPanelProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Picked in the initialiser, once per mount: a pick in each render could change the chips while
  // the user reads them.
  const [words, setWords] = useState(() => pickKeywordWindow(hotWordsOf(store.getState())));
  // Up to 8 stored words need no folding. With none stored this starts true as well, so the fetch
  // below has to set it back to false.
  const [expanded, setExpanded] = useState(() => hotWordsOf(store.getState()).length < 9);
  const [loading, setLoading] = useState(false);

  const alive = useRef(true);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    // When the effect runs again, the cleanup below has just left the flag false.
    alive.current = true;
    AppBridge.reportShow(PAGE, '155');
    if (!hasWords(store.getState())) {
      setLoading(true);
      void loadServiceApi()
        .then((api) => api.searchKeys())
        .then((reply: unknown) => {
          // The request itself is not cancelled on unmount; its late answer ends here, before
          // state or store is touched.
          if (!alive.current) return;
          setLoading(false);
          const answer = reply as { code?: unknown; data?: { key_words?: unknown } } | null;
          // A null reply or a code other than 0 gives undefined and ends at the list check, with
          // the spinner already off.
          const list = answer?.code === 0 ? answer.data?.key_words : undefined;
          // A reply without a list stores nothing.
          if (!Array.isArray(list)) return;
          const fetched = textList(list);
          dispatch(setSearchKeyWords(fetched));
          setExpanded(false);
          setWords(pickKeywordWindow(fetched));
        });
    }
    return () => {
      alive.current = false;
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    };
  }, [dispatch, store]);

  // A new window of what is stored then; no request.
  const refresh = () => {
    // The spinner takes the button's place, so no second timer can be started while one runs.
    setLoading(true);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setWords(pickKeywordWindow(hotWordsOf(store.getState())));
      setExpanded(false);
      setLoading(false);
    }, REFRESH_MS);
  };

  // A window of 10 shows 8 until expanded; one of 8 or fewer is shown whole.
  const shown = !expanded && words.length > FOLDED ? words.slice(0, FOLDED) : words;
  return (
    <View testID="hot" style={styles.panel}>
      <PanelTitle title="Discover more">
        {loading ? (
          <ActivityIndicator color="#FF0000" testID="hot.loading" />
        ) : (
          <TouchableOpacity onPress={refresh} style={styles.refresh} testID="hot.refresh">
            <Image source={refreshIcon} style={styles.refreshIcon} resizeMode="contain" />
          </TouchableOpacity>
        )}
      </PanelTitle>
      <KeywordChips
        words={shown}
        onPress={tagPress}
        toggle={words.length >= 9 ? { expanded, onPress: () => setExpanded(!expanded) } : null}
        testID="hot"
      />
    </View>
  );
}

const styles = createStyleSheet(
  {
    panel: { marginTop: 60 },
    refresh: { width: 80, height: 80, alignItems: 'flex-end', justifyContent: 'center' },
    refreshIcon: { width: 48, height: 48 },
  },
  true,
);
