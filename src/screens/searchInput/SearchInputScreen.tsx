/*
 * Keeps the keyword, the mode and a search counter in one component, because the two modes mount
 * separate headers and bodies. A keyword from the input header leads to the results at once; one
 * from a history or hot word chip is reported and handed to the header first, and the results
 * follow after a short delay. Both headers get the same callback for going back to input mode. The
 * hot keyword index is read from the store once on opening and dispatched, moved on by one, on
 * leaving.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { px } from '@/config/constants';
import AppBridge from '@/native/AppBridge';
import { useNavigationParams } from '@/navigation/routeFunctions';
import { setSearchIndex } from '@/store/actions';
import type { AppDispatch, RootState } from '@/store/store';

import { HotKeywordPanel } from './HotKeywordPanel';
import { SearchRankPreview } from './result/SearchRankPreview';
import { SearchResultHeader } from './result/SearchResultHeader';
import { SearchResultList } from './result/SearchResultList';
import { SearchHistoryPanel } from './SearchHistoryPanel';
import { SearchInputHeader } from './SearchInputHeader';
import { hotWordsOf, placeholderOf, searchIndexOf } from './searchInputState';

const PAGE = '16';
const CHIP_TO_RESULT_MS = 300;

type Params = { needShowSearchKeyWords?: unknown };

/** The older search screen: input mode with history, hot words and ranking, then the results. */
export default function SearchInputScreen() {
  const params = useNavigationParams<Params>();
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();

  // Fixed when the screen opens; leaving moves the counter on to the next hot keyword.
  const [opening] = useState(() => {
    // Read through getState, not a selector, so the placeholder stays put while the screen is
    // open, even if the store changes.
    const state = store.getState();
    const index = searchIndexOf(state);
    return {
      index,
      placeHolder: placeholderOf(params.needShowSearchKeyWords, hotWordsOf(state), index),
    };
  });
  // Neither dependency changes between renders, so the cleanup waits for unmount: opened at index
  // 3, the screen dispatches 4. No wrap-around is applied here.
  useEffect(() => () => void dispatch(setSearchIndex(opening.index + 1)), [dispatch, opening]);

  const [resultMode, setResultMode] = useState(false);
  const [title, setTitle] = useState('');
  const [blur, setBlur] = useState(false);
  // Each search builds the result list anew.
  const [searches, setSearches] = useState(0);

  // A ref, because the pending timer must outlast renders without causing one; the cleanup below
  // cancels it if the screen closes within the delay.
  const chipTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (chipTimer.current) clearTimeout(chipTimer.current);
    },
    [],
  );

  const search = useCallback((keyword: string) => {
    setTitle(keyword);
    setSearches((n) => n + 1);
    setResultMode(true);
  }, []);
  // Curried so that both panels share one path and differ just in the reported KeywordType: '0'
  // from history, '1' from hot words.
  const chip = useCallback(
    (keywordType: '0' | '1') => (keyword: string) => {
      AppBridge.reportClick(PAGE, '150', { KeywordType: keywordType, Keyword: keyword });
      setBlur(true);
      setTitle(keyword);
      // A second chip restarts the wait: taps at 0 and 200 ms give one switch at 500 ms, with the
      // second keyword.
      if (chipTimer.current) clearTimeout(chipTimer.current);
      chipTimer.current = setTimeout(() => {
        chipTimer.current = null;
        setSearches((n) => n + 1);
        setResultMode(true);
      }, CHIP_TO_RESULT_MS);
    },
    [],
  );
  // Blur is reset too, since a chip leaves it true and the input header would otherwise mount
  // again with it set.
  const endResult = useCallback(() => {
    setBlur(false);
    setResultMode(false);
  }, []);

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="searchInput"
    >
      {resultMode ? (
        <>
          <SearchResultHeader title={title} onFocusCallBack={endResult} />
          <View style={styles.body}>
            <SearchResultList key={searches} keyWords={title} />
          </View>
        </>
      ) : (
        <>
          <SearchInputHeader
            searchCallBack={search}
            onFocusCallBack={endResult}
            blur={blur}
            searchWord={title}
            placeHolder={opening.placeHolder}
          />
          <ScrollView
            style={styles.body}
            contentContainerStyle={styles.panels}
            keyboardShouldPersistTaps="handled"
            testID="searchInput.body"
          >
            <SearchHistoryPanel tabPress={chip('0')} />
            <HotKeywordPanel tagPress={chip('1')} />
            <SearchRankPreview navigation={navigation} />
          </ScrollView>
        </>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  // The header's bar ends 182 units down; the body starts 200 down.
  body: { flex: 1, marginTop: 18 * px },
  panels: { paddingHorizontal: 40 * px, paddingBottom: 80 * px },
});
