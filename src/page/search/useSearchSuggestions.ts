import { useCallback, useEffect, useState } from 'react';

import { CommonApi } from '@/api/CommonApi';
import { debounce } from '@/utils/debounce';

import { textList } from './textList';

const PAUSE_MS = 500;

/**
 * Suggestions for the typed text, asked once typing pauses. Answers are applied as they come,
 * whatever the box holds by then; a failed request changes nothing.
 */
export function useSearchSuggestions() {
  const [suggestions, setSuggestions] = useState<string[]>([]);
  // One debounce for the header's whole life.
  const [ask] = useState(() =>
    debounce((key_word: string) => {
      CommonApi.searchReviriWordUsingPOST<{ words?: unknown }>({ key_word }).then(
        (answer) => setSuggestions(textList(answer?.data?.words)),
        () => undefined,
      );
    }, PAUSE_MS),
  );
  useEffect(() => ask.cancel, [ask]);

  /** Empties the list and drops a request that has not gone out yet. */
  const clear = useCallback(() => {
    ask.cancel();
    setSuggestions([]);
  }, [ask]);

  return { suggestions, ask, clear };
}
