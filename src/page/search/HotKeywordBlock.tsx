/*
 * Loads a window of hot words on mount and again on each press of the refresh icon, and draws them
 * as chips. Both paths share one fetch function and replace the words in state when it succeeds.
 */
import { useCallback, useEffect, useState } from 'react';

import { CommonApi } from '@/api/CommonApi';
import { useLoading } from '@/utils/hooks';

import { KeywordBlock } from './KeywordBlock';
import { pickKeywordWindow } from './pickKeywordWindow';
import { textList } from './textList';

export interface HotKeywordBlockProps {
  onChange: (keyword: string) => void;
}

async function fetchWindow(): Promise<string[]> {
  const answer = await CommonApi.searchKeywordUsingPOST<{ key_words?: unknown }>();
  return pickKeywordWindow(textList(answer?.data?.key_words));
}

/** "Discover more": a window of the server's hot words, renewed by its refresh icon. */
export function HotKeywordBlock({ onChange }: HotKeywordBlockProps) {
  const [words, setWords] = useState<string[]>([]);
  const [loading, runLoading] = useLoading();

  // A failure keeps the words shown, and shows nothing.
  useEffect(() => {
    // The first load skips the loading flag, as the block is hidden until words arrive.
    fetchWindow().then(setWords, () => undefined);
  }, []);

  const refresh = useCallback(() => {
    // A successful answer without words empties the state, which hides the block together with its
    // refresh icon.
    runLoading(fetchWindow()).then(setWords, () => undefined);
  }, [runLoading]);

  return (
    <KeywordBlock
      text="Discover more"
      iconType="refresh"
      onClick={refresh}
      loading={loading}
      words={words}
      onChange={onChange}
      testID="search.hot"
    />
  );
}
