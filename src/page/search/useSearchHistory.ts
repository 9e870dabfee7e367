import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useState } from 'react';

import { textList } from './textList';

/** Device storage key of the search history: a JSON list of keywords, newest first. */
export const SEARCH_HISTORY_KEY = 'search_key';

const MAX_ENTRIES = 15;

/** A stored history; a value that is not a JSON list counts as none, entries not text drop. */
export function parseSearchHistory(stored: string | null | undefined): string[] {
  if (stored == null) return [];
  try {
    return textList(JSON.parse(stored));
  } catch {
    return [];
  }
}

async function readStored(): Promise<string[]> {
  return parseSearchHistory(await AsyncStorage.getItem(SEARCH_HISTORY_KEY));
}

/**
 * The list a save writes, or null when it writes nothing. The 15th entry is dropped before the
 * keyword is looked up, so that entry counts as new and moves to the front.
 */
export function historyWith(stored: readonly string[], keyword: string): string[] | null {
  const list =
    stored.length >= MAX_ENTRIES ? stored.filter((_, i) => i !== MAX_ENTRIES - 1) : stored;
  if (!keyword || list.includes(keyword)) return null;
  return [keyword, ...list];
}

/** The search history on the device. Storage failures change nothing and show nothing. */
export function useSearchHistory() {
  const [searchHistoryKeys, setSearchHistoryKeys] = useState<string[]>([]);

  useEffect(() => {
    readStored().then(setSearchHistoryKeys, () => undefined);
  }, []);

  // Starts from what is stored now, not from the list on screen: another screen may have saved.
  const saveSearchHistoryKeys = useCallback(async (keyword: string) => {
    try {
      const next = historyWith(await readStored(), keyword);
      if (!next) return;
      await AsyncStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify(next));
      setSearchHistoryKeys(next);
    } catch {
      // The shown history stays as it was.
    }
  }, []);

  const clearSearchHistoryKeys = useCallback(async () => {
    try {
      await AsyncStorage.removeItem(SEARCH_HISTORY_KEY);
      setSearchHistoryKeys([]);
    } catch {
      // The shown history stays as it was.
    }
  }, []);

  return { searchHistoryKeys, saveSearchHistoryKeys, clearSearchHistoryKeys };
}
