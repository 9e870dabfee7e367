import AsyncStorage from '@react-native-async-storage/async-storage';

import { textList } from '@/page/search/textList';
import { historyWith, SEARCH_HISTORY_KEY } from '@/page/search/useSearchHistory';
import { setSearchHistory } from '@/store/actions';
import type { AppDispatch, RootState } from '@/store/store';
import { wholeId } from '@/utils/ids';

const MAX_HISTORY = 15;

/** A stored history: texts only, at most 15. */
export const historyList = (stored: unknown): string[] => textList(stored).slice(0, MAX_HISTORY);

export const historyOf = (state: RootState) => historyList(state.deprecatedPersist.searchHistory);

/** The stored hot keywords, texts only. */
export const hotWordsOf = (state: RootState): string[] =>
  textList(state.deprecatedPersist.searchKeyWords);

/** The placeholder counter; a stored value that is no whole number counts 0. */
export const searchIndexOf = (state: RootState): number =>
  wholeId(state.deprecatedPersist.searchIndex) ?? 0;

/**
 * The placeholder when the screen opens: the parameter, else the stored hot keyword the counter
 * points at, else none.
 */
export function placeholderOf(param: unknown, words: readonly string[], index: number): string {
  if (typeof param === 'string' && param) return param;
  return words.length > 0 ? words[index % words.length] : '';
}

/** Mirrors the history into the device key that the current search page reads. */
function writeStored(list: readonly string[]) {
  AsyncStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify(list)).catch(() => undefined);
}

/** Records a submitted keyword: a new one goes first; a known one changes nothing. */
export function recordKeyword(keyword: string, state: RootState, dispatch: AppDispatch) {
  const next = historyWith(historyOf(state), keyword);
  if (!next) return;
  writeStored(next);
  dispatch(setSearchHistory(next));
}

export function clearHistory(dispatch: AppDispatch) {
  dispatch(setSearchHistory([]));
  writeStored([]);
}
