/*
 * Drives the search input screen against the app's store, with the API, the reports and `goback`
 * mocked. The tests fill the stored history, hot words and counter, mount the screen, act through
 * test ids, and then look at the report calls, the store, its copy under `SEARCH_HISTORY_KEY` and
 * the arguments of `searchResult`. Timers are faked, so debounced requests and delayed results
 * come only when a test advances the clock; the empty `act` that often follows lets promised
 * answers settle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceApi } from '@/api/ServiceApi';
import { Ready, renderScreen } from '@/components/testing/screenHarness';
import { reportClick, reportShow } from '@/native/bridge/report';
import { type ClearHistoryDialogRef, dialogs } from '@/navigation/refs';
import { goback } from '@/navigation/routeFunctions';
import { SEARCH_HISTORY_KEY } from '@/page/search/useSearchHistory';
import { setSearchHistory, setSearchIndex, setSearchKeyWords } from '@/store/actions';
import { store } from '@/store/store';

import SearchInputScreen from './SearchInputScreen';

jest.mock('@/api/ServiceApi', () => ({
  ServiceApi: {
    searchReviriWord: jest.fn(),
    searchKeys: jest.fn(),
    searchResult: jest.fn(),
    searchRankList: jest.fn(),
  },
}));
jest.mock('@/native/bridge/report', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories may only require
  require('@/components/globalDialog/testFakes').reportMocks(),
);
// Only `goback` is replaced; the other route functions stay real, so the screen still navigates as
// usual.
jest.mock('@/navigation/routeFunctions', () => ({
  ...jest.requireActual('@/navigation/routeFunctions'),
  goback: jest.fn(),
}));

const api = ServiceApi as unknown as Record<
  'searchReviriWord' | 'searchKeys' | 'searchResult' | 'searchRankList',
  jest.Mock
>;
/**
 * A successful reply with nothing in it, enough for tests that only look at which keyword was
 * searched.
 */
const EMPTY = { code: 0, data: { list: [] }, error: '' };
/**
 * Twelve words exceed both the window of 10 and the fold of 8, so both cuts can be seen.
 */
const WORDS = Array.from({ length: 12 }, (_, i) => `w${i}`);

/**
 * Shows nothing itself: a test takes the answer callbacks from the recorded arguments of `show`
 * and calls one of them.
 */
const clearDialog = { show: jest.fn(), hide: jest.fn(), isShowing: () => false };

async function mount(params?: object) {
  const view = await renderScreen(
    () => (
      <>
        <SearchInputScreen />
        <Ready />
      </>
    ),
    { name: 'SearchInput', params, others: ['SearchRanking'] },
  );
  // Lets answers requested on mount, such as the hot words, arrive before the test looks at the
  // screen.
  await act(async () => undefined);
  return view;
}

const box = () => screen.getByTestId('inputHeader.box');
const type = (text: string) => fireEvent.changeText(box(), text);
const submit = () => fireEvent(box(), 'submitEditing');
/**
 * The `act` is async so that promises started by the fired timers can move on before the test
 * continues.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * A recorded call is [page, event, params]. The event selects the calls and only the params come
 * back, undefined where none were passed.
 */
const clicks = (event: string) =>
  (reportClick as jest.Mock).mock.calls.filter((call) => call[1] === event).map((call) => call[2]);
const shows = (event: string) =>
  (reportShow as jest.Mock).mock.calls.filter((call) => call[1] === event);
const historyNow = () => store.getState().deprecatedPersist.searchHistory;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // A fixed random number makes the window of hot words predictable.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  // The answers are set anew before each test because `clearAllMocks` forgets calls but keeps an
  // answer that an earlier test put in place.
  api.searchReviriWord.mockResolvedValue({ code: 0, data: { words: [] }, error: '' });
  api.searchKeys.mockResolvedValue({ code: 0, data: { key_words: WORDS }, error: '' });
  api.searchResult.mockResolvedValue(EMPTY);
  api.searchRankList.mockResolvedValue(EMPTY);
  store.dispatch(setSearchHistory([]));
  // One stored word is enough to keep the hot keyword panel from fetching; tests of the fetch
  // store an empty list instead.
  store.dispatch(setSearchKeyWords(['stored']));
  store.dispatch(setSearchIndex(0));
  await AsyncStorage.clear();
  // Puts the fake where the history panel looks for its dialog.
  (dialogs.clearHistoryRef as { current: ClearHistoryDialogRef | null }).current = clearDialog;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the placeholder and the counter', () => {
  it('picks the next stored hot keyword on each visit', async () => {
    store.dispatch(setSearchKeyWords(['w0', 'w1', 'w2']));
    store.dispatch(setSearchIndex(1));
    const first = await mount();
    expect(box().props.placeholder).toBe('w1');
    first.unmount();
    // The visit has moved the counter from 1 to 2, which is the index the second mount reads.
    expect(store.getState().deprecatedPersist.searchIndex).toBe(2);
    await mount();
    expect(box().props.placeholder).toBe('w2');
  });

  // A non-empty parameter wins over the counter. "x" and -2 are no usable index and give the first
  // word. The last row drops the 7 and is left with three words, so a counter of 4 wraps round to
  // 4 % 3 = 1, "w1".
  it.each<[unknown, unknown, string]>([
    ['Cats', 5, 'Cats'],
    [undefined, 'x', 'w0'],
    [undefined, -2, 'w0'],
    ['', 4, 'w1'],
  ])('parameter %p with a stored counter %p shows %p', async (param, index, placeholder) => {
    store.dispatch(setSearchKeyWords(['w0', 7, 'w1', 'w2'] as string[]));
    // Dispatched as a raw action so that a counter of the wrong type can be stored.
    store.dispatch({ type: 'setSearchIndex', payload: index });
    await mount({ needShowSearchKeyWords: param });
    expect(box().props.placeholder).toBe(placeholder);
  });
});

describe('searching', () => {
  it('an empty box with a placeholder searches the placeholder and records nothing', async () => {
    await mount({ needShowSearchKeyWords: 'Cats' });
    submit();
    await act(async () => undefined);
    // The report keeps the box's own empty text; only the search falls back to the placeholder.
    expect(clicks('148')).toEqual([{ SearchType: 1, Keyword: '', KeywordType: '0' }]);
    expect(api.searchResult).toHaveBeenCalledWith(1, 'Cats', '');
    expect(screen.getByTestId('resultHeader.box').props.defaultValue).toBe('Cats');
    expect(historyNow()).toEqual([]);
    expect(await AsyncStorage.getItem(SEARCH_HISTORY_KEY)).toBeNull();
  });

  it('an empty box without a placeholder does nothing', async () => {
    store.dispatch(setSearchKeyWords([]));
    // The failing fetch matters as much as the empty store: fetched words could otherwise supply a
    // placeholder.
    api.searchKeys.mockResolvedValue({ code: 1, data: null, error: 'no' });
    await mount();
    submit();
    expect(clicks('148')).toEqual([]);
    expect(screen.getByTestId('inputHeader')).toBeTruthy();
  });

  it('a submitted text is recorded, mirrored to "search_key" and reported as typed', async () => {
    store.dispatch(setSearchHistory(['old']));
    // What the current search page saved is not this screen's history, and is overwritten.
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, '["from the search page"]');
    await mount();
    type('lamp');
    submit();
    await act(async () => undefined);
    // The new word goes in front of the old ones, and the saved copy is the same list as JSON.
    expect(historyNow()).toEqual(['lamp', 'old']);
    expect(await AsyncStorage.getItem(SEARCH_HISTORY_KEY)).toBe('["lamp","old"]');
    expect(clicks('148')).toEqual([{ SearchType: 1, Keyword: 'lamp', KeywordType: '1' }]);
    expect(api.searchResult).toHaveBeenCalledWith(1, 'lamp', '');
  });

  it('with 15 entries, a keyword already there changes nothing', async () => {
    const fifteen = Array.from({ length: 15 }, (_, i) => `k${i}`);
    store.dispatch(setSearchHistory(fifteen));
    await mount();
    type('k3');
    submit();
    expect(historyNow()).toEqual(fifteen);
    // `beforeEach` cleared the key, so null shows that the unchanged list was not written out
    // either.
    expect(await AsyncStorage.getItem(SEARCH_HISTORY_KEY)).toBeNull();
  });

  it('asks one suggestion per pause, keeps the words that start with the text, and narrows while typing', async () => {
    // For "abc" two of the five remain: "x abc" only contains it, 5 is no text and "ab" is shorter
    // than what was typed.
    api.searchReviriWord.mockResolvedValue({
      code: 0,
      data: { words: ['abc lamp', 'ABCD', 'x abc', 5, 'ab'] },
      error: '',
    });
    await mount();
    // The clock stands still between the three changes, so each one restarts the debounce and only
    // "abc" is asked for.
    type('a');
    type('ab');
    type('abc');
    await wait(500);
    await act(async () => undefined);
    expect(api.searchReviriWord.mock.calls).toEqual([['abc']]);
    expect(screen.getAllByTestId('inputHeader.suggestion')).toHaveLength(2);
    expect(screen.getByText('abc lamp')).toBeTruthy();
    // No time passes here: the drop from two suggestions to one comes from narrowing the list at
    // hand, not from a new reply.
    type('abcd');
    expect(screen.getAllByTestId('inputHeader.suggestion')).toHaveLength(1);
    expect(screen.getByText('ABCD')).toBeTruthy();
    type('');
    expect(screen.queryByTestId('inputHeader.suggestions')).toBeNull();
  });

  it('a reply with another code changes nothing, and one after leaving is dropped', async () => {
    api.searchReviriWord.mockResolvedValueOnce({ code: 1, data: { words: ['abc'] }, error: 'x' });
    const view = await mount();
    type('ab');
    await wait(500);
    await act(async () => undefined);
    expect(screen.queryByTestId('inputHeader.suggestions')).toBeNull();
    // This request is still waiting in the debounce when the screen unmounts. The cleanup cancels
    // it, so the count below stays at the one call for "ab".
    type('abc');
    view.unmount();
    await wait(500);
    expect(api.searchReviriWord).toHaveBeenCalledTimes(1);
  });

  it('a picked suggestion searches once, as type 2, and enters no history', async () => {
    api.searchReviriWord.mockResolvedValue({ code: 0, data: { words: ['lamp shade'] }, error: '' });
    await mount();
    type('lamp');
    await wait(500);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('inputHeader.suggestion'));
    await act(async () => undefined);
    expect(clicks('150')).toEqual([{ KeywordType: '2', Keyword: 'lamp shade' }]);
    expect(clicks('148')).toEqual([]);
    // Exactly one search: resetting the picked flag runs the header's effect again, and that run
    // must not search.
    expect(api.searchResult.mock.calls).toEqual([[1, 'lamp shade', '']]);
    expect(historyNow()).toEqual([]);
  });

  it("the result box's focus returns to input mode with a new header holding the keyword", async () => {
    await mount();
    type('lamp');
    submit();
    await act(async () => undefined);
    fireEvent(screen.getByTestId('resultHeader.box'), 'focus');
    expect(box().props.value).toBe('lamp');
    // Forgets the first submit, so the check below sees only the report of the new header.
    jest.clearAllMocks();
    submit();
    // Not typed into this header: KeywordType "0".
    expect(clicks('148')).toEqual([{ SearchType: 1, Keyword: 'lamp', KeywordType: '0' }]);
  });

  it('"Cancel" leaves the screen', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('inputHeader.cancel'));
    expect(goback).toHaveBeenCalledTimes(1);
  });

  it('survives any keyword: emoji, very long, blanks', async () => {
    await mount();
    // The trailing blanks are part of the check: the keyword must reach both the request and the
    // history untrimmed.
    const long = `${'🙂'.repeat(20)} ${'x'.repeat(500)}   `;
    type(long);
    submit();
    await act(async () => undefined);
    expect(api.searchResult).toHaveBeenCalledWith(1, long, '');
    expect(historyNow()).toEqual([long]);
  });
});

describe('the history panel', () => {
  it('a chip reports "150" type 0 and shows the results 300 ms later, without recording', async () => {
    store.dispatch(setSearchHistory(['mug']));
    await mount();
    fireEvent.press(screen.getByTestId('history.chip'));
    expect(clicks('150')).toEqual([{ KeywordType: '0', Keyword: 'mug' }]);
    // Stopping one millisecond short and then adding it pins the delay to 300 ms from both sides.
    await wait(299);
    expect(screen.queryByTestId('resultHeader')).toBeNull();
    await wait(1);
    await act(async () => undefined);
    expect(api.searchResult).toHaveBeenCalledWith(1, 'mug', '');
    expect(historyNow()).toEqual(['mug']);
  });

  it('shows 8 of 9 entries and the toggle, which shows the 9th and folds again', async () => {
    // Nine is the smallest history that folds.
    store.dispatch(setSearchHistory(Array.from({ length: 9 }, (_, i) => `h${i}`)));
    await mount();
    expect(screen.getAllByTestId('history.chip')).toHaveLength(8);
    fireEvent.press(screen.getByTestId('history.toggle'));
    expect(screen.getAllByTestId('history.chip')).toHaveLength(9);
    expect(screen.getByText('h8')).toBeTruthy();
    fireEvent.press(screen.getByTestId('history.toggle'));
    expect(screen.getAllByTestId('history.chip')).toHaveLength(8);
  });

  it('keeps stored texts only and shows nothing without any', async () => {
    // A raw action again, to store entries that are no text. With nothing usable left, the panel
    // treats the history as empty.
    store.dispatch({ type: 'setSearchHistory', payload: [3, null, { a: 1 }] });
    await mount();
    expect(screen.queryByTestId('history')).toBeNull();
  });

  // Each row holds the label, the position of the answer among the arguments of `show`, the
  // reported event, the history afterwards and the saved copy. For "No" the copy stays null
  // because nothing was written.
  it.each([
    ['Yes', 0, '153', [], '[]'],
    ['No', 1, '154', ['mug'], null],
  ])(
    'clearing: "%s" reports, sets the history and hides the dialog',
    async (_label, which, event, history, key) => {
      store.dispatch(setSearchHistory(['mug']));
      await mount();
      fireEvent.press(screen.getByTestId('history.delete'));
      expect(clicks('151')).toEqual([undefined]);
      const answers = clearDialog.show.mock.calls[0] as (() => void)[];
      // Calling the callback plays the press of the dialog's button; `act` covers the render that
      // follows the store change.
      act(() => answers[which]());
      expect(shows(event)).toHaveLength(1);
      expect(clearDialog.hide).toHaveBeenCalledTimes(1);
      expect(historyNow()).toEqual(history);
      await act(async () => undefined);
      expect(await AsyncStorage.getItem(SEARCH_HISTORY_KEY)).toBe(key);
    },
  );
});

describe('the hot keyword panel', () => {
  // Eight is the edge: the panel starts expanded below 9 stored words, and the toggle needs a
  // window of at least 9.
  it('with 8 stored words starts expanded without a toggle, and reports "155"', async () => {
    store.dispatch(setSearchKeyWords(WORDS.slice(0, 8)));
    await mount();
    expect(screen.getAllByTestId('hot.chip')).toHaveLength(8);
    expect(screen.queryByTestId('hot.toggle')).toBeNull();
    expect(shows('155')).toHaveLength(1);
    expect(api.searchKeys).not.toHaveBeenCalled();
  });

  it('with 12 starts collapsed with 8 chips of a 10-word window, the toggle showing all 10', async () => {
    store.dispatch(setSearchKeyWords(WORDS));
    await mount();
    expect(screen.getAllByTestId('hot.chip')).toHaveLength(8);
    fireEvent.press(screen.getByTestId('hot.toggle'));
    expect(screen.getAllByTestId('hot.chip')).toHaveLength(10);
    // Math.random() is 0: the window starts one past the first word.
    expect(screen.getByText('w1')).toBeTruthy();
    expect(screen.queryByText('w0')).toBeNull();
  });

  it('fetches once on a fresh install; a refresh right after shows a window of the fetched words', async () => {
    store.dispatch(setSearchKeyWords([]));
    await mount();
    expect(api.searchKeys).toHaveBeenCalledTimes(1);
    // The whole fetched list is stored and not just the window shown, so a refresh has other words
    // to draw from.
    expect(store.getState().deprecatedPersist.searchKeyWords).toEqual(WORDS);
    expect(screen.getAllByTestId('hot.chip')).toHaveLength(8);
    (Math.random as jest.Mock).mockReturnValue(0.5);
    fireEvent.press(screen.getByTestId('hot.refresh'));
    expect(screen.getByTestId('hot.loading')).toBeTruthy();
    await wait(800);
    expect(screen.queryByTestId('hot.loading')).toBeNull();
    expect(screen.getByText('w7')).toBeTruthy();
    // Still one call: the refresh read the store and made no request.
    expect(api.searchKeys).toHaveBeenCalledTimes(1);
  });

  // Two ways to end up without a list: an error code with null data, and code 0 with a text where
  // the list belongs.
  it.each([
    ['a failed load', { code: 500, data: null, error: new Error('offline') }],
    ['a reply without a list', { code: 0, data: { key_words: 'w' }, error: '' }],
  ])('%s leaves the title, no chips and nothing stored', async (_name, reply) => {
    store.dispatch(setSearchKeyWords([]));
    api.searchKeys.mockResolvedValue(reply);
    await mount();
    expect(screen.getByText('Discover more')).toBeTruthy();
    expect(screen.queryAllByTestId('hot.chip')).toHaveLength(0);
    // The spinner has to go in both cases, since the refresh button is hidden while it shows.
    expect(screen.queryByTestId('hot.loading')).toBeNull();
    expect(store.getState().deprecatedPersist.searchKeyWords).toEqual([]);
  });

  it('a chip reports "150" type 1 and shows the results 300 ms later', async () => {
    store.dispatch(setSearchKeyWords(['w0', 'w1']));
    await mount();
    fireEvent.press(screen.getByText('w1'));
    // Reported at once, before the clock moves; only the results wait. In event "150" the
    // `KeywordType` tells the source: "0" a history chip, "1" a hot keyword, "2" a suggestion.
    expect(clicks('150')).toEqual([{ KeywordType: '1', Keyword: 'w1' }]);
    await wait(300);
    await act(async () => undefined);
    expect(api.searchResult).toHaveBeenCalledWith(1, 'w1', '');
  });
});
