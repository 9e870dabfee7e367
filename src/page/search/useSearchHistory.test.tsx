/*
 * Runs the history hook against a mocked AsyncStorage and compares the list it shows with the list
 * it stored. Most cases go through `mount`, which seeds the storage and waits for the first read,
 * then save or clear inside `act`. The failure cases make one storage call reject and check that
 * the shown list survives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { parseSearchHistory, SEARCH_HISTORY_KEY, useSearchHistory } from './useSearchHistory';

/**
 * The cast only changes the type; the tests rely on AsyncStorage already being a jest mock that
 * really keeps values.
 */
const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
const fifteen = Array.from({ length: 15 }, (_, i) => `k${i + 1}`);
const stored = async () => parseSearchHistory(await AsyncStorage.getItem(SEARCH_HISTORY_KEY));

/**
 * Order matters: the seed is written before the hook reads, and the call counts are cleared after
 * seeding, so a test's `setItem` count covers the hook's writes only. `clearAllMocks` keeps the
 * mock implementations, so the storage goes on working.
 */
async function mount(value?: string) {
  await AsyncStorage.clear();
  if (value !== undefined) await AsyncStorage.setItem(SEARCH_HISTORY_KEY, value);
  jest.clearAllMocks();
  const hook = renderHook(() => useSearchHistory());
  await waitFor(() => expect(storage.getItem).toHaveBeenCalledTimes(1));
  // The read has been called by now but may not have resolved; this empty `act` lets its state
  // update land.
  await act(async () => {});
  return hook;
}

describe('useSearchHistory', () => {
  // With k1 to k15 stored, 'new' gives 'new' plus k1 to k14, still 15 entries. Saving 'k15' also
  // writes, because the 15th entry is dropped before the lookup and is no longer found.
  it.each([
    ['a fresh install: one entry', undefined, 'lamp', ['lamp']],
    [
      '15 stored + a new one: the new first, the old 15th gone',
      fifteen,
      'new',
      ['new', ...fifteen.slice(0, 14)],
    ],
    ['the stored 15th moves to the front', fifteen, 'k15', ['k15', ...fifteen.slice(0, 14)]],
    ['letter case makes another keyword', ['abc'], 'ABC', ['ABC', 'abc']],
    ['blanks are kept as typed', ['lamp'], ' lamp', [' lamp', 'lamp']],
  ])('saves %s', async (_name, before, keyword, after) => {
    const { result } = await mount(before && JSON.stringify(before));
    await act(() => result.current.saveSearchHistoryKeys(keyword));
    expect(storage.setItem).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual(after);
    expect(result.current.searchHistoryKeys).toEqual(after);
  });

  // For the full list, k15 is dropped only from the working copy. 'k3' is then found and nothing
  // is written, so all 15 entries stay in storage.
  it.each([
    ['an existing keyword stays where it is', ['a', 'lamp', 'b'], 'lamp'],
    ['an existing keyword of a full list', fifteen, 'k3'],
    ['an empty keyword', ['a'], ''],
    ['an empty keyword on a fresh install', undefined, ''],
  ])('writes nothing for %s', async (_name, before, keyword) => {
    const { result } = await mount(before && JSON.stringify(before));
    await act(() => result.current.saveSearchHistoryKeys(keyword));
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(result.current.searchHistoryKeys).toEqual(before ?? []);
    expect(await stored()).toEqual(before ?? []);
  });

  it('reads once at start and shows the stored list', async () => {
    const { result, rerender } = await mount('["b","a"]');
    expect(result.current.searchHistoryKeys).toEqual(['b', 'a']);
    // A second render must not read again, as the effect runs only on mount.
    rerender({});
    await act(async () => {});
    expect(storage.getItem).toHaveBeenCalledTimes(1);
  });

  it('clears by removing the key, then shows an empty list', async () => {
    const { result } = await mount('["b","a"]');
    await act(() => result.current.clearSearchHistoryKeys());
    expect(storage.removeItem).toHaveBeenCalledWith(SEARCH_HISTORY_KEY);
    expect(result.current.searchHistoryKeys).toEqual([]);
    expect(await AsyncStorage.getItem(SEARCH_HISTORY_KEY)).toBeNull();
  });

  // The first four values parse to an empty list, the first because `JSON.parse` throws and the
  // others because they are not arrays. The last keeps its two texts in order.
  it.each([
    ['not JSON', '{', []],
    ['an object', '{}', []],
    ['a text', '"x"', []],
    ['null', 'null', []],
    ['a list with other entries', '[1, "a", null, {"b":2}, "c"]', ['a', 'c']],
  ])(
    'takes a stored value that is %s as %j, and the next save writes a clean list',
    async (_n, value, shown) => {
      const { result } = await mount(value);
      expect(result.current.searchHistoryKeys).toEqual(shown);
      await act(() => result.current.saveSearchHistoryKeys('lamp'));
      expect(storage.setItem).toHaveBeenCalledWith(
        SEARCH_HISTORY_KEY,
        JSON.stringify(['lamp', ...shown]),
      );
    },
  );

  it('starts a save from what another writer stored since', async () => {
    const { result } = await mount('["a"]');
    // Writes behind the hook's back: the screen still shows only 'a', so 'older' can reach the
    // result only through a fresh read.
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, '["older","a"]');
    await act(() => result.current.saveSearchHistoryKeys('new'));
    expect(await stored()).toEqual(['new', 'older', 'a']);
    expect(result.current.searchHistoryKeys).toEqual(['new', 'older', 'a']);
  });

  // `as const` keeps the method names as literal types, which `storage[method]` needs below.
  it.each([
    [
      'a save whose read fails',
      'getItem',
      (h: ReturnType<typeof useSearchHistory>) => h.saveSearchHistoryKeys('new'),
    ],
    [
      'a save whose write fails',
      'setItem',
      (h: ReturnType<typeof useSearchHistory>) => h.saveSearchHistoryKeys('new'),
    ],
    [
      'a clear that fails',
      'removeItem',
      (h: ReturnType<typeof useSearchHistory>) => h.clearSearchHistoryKeys(),
    ],
  ] as const)('keeps the shown history after %s, silently', async (_name, method, run) => {
    const { result } = await mount('["a"]');
    // Set after mounting, so the first read succeeds and only the next call of this method
    // rejects.
    storage[method].mockRejectedValueOnce(new Error('disk'));
    await act(async () => {
      // The promise must resolve even on failure, because callers may leave it without a catch.
      await expect(run(result.current)).resolves.toBeUndefined();
    });
    expect(result.current.searchHistoryKeys).toEqual(['a']);
  });

  it('shows an empty history when the first read fails', async () => {
    await AsyncStorage.clear();
    // The rejection has to be queued before the hook renders, so this test cannot use `mount`.
    storage.getItem.mockRejectedValueOnce(new Error('disk'));
    const { result } = renderHook(() => useSearchHistory());
    await act(async () => {});
    expect(result.current.searchHistoryKeys).toEqual([]);
  });
});
