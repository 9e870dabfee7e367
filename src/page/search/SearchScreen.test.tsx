/*
 * Runs the whole search page in the navigation harness with three mocked requests and the storage
 * mock, and follows a keyword from the box or a chip to the product list and back. Searching and
 * recording are checked apart: a submit writes the history, while a tapped suggestion or chip only
 * opens the list. Storage calls are counted by the history key alone, since other code writes to
 * the same storage. Timers are real here, so the helpers wait for actual time to pass.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CommonApi } from '@/api/CommonApi';
import { Message } from '@/components/feedback';
import { openedPage, Ready, renderScreen } from '@/components/testing/screenHarness';
import { navigationRef } from '@/navigation/refs';

import SearchScreen from './SearchScreen';
import { SEARCH_HISTORY_KEY } from './useSearchHistory';

jest.mock('@/api/CommonApi', () => ({
  CommonApi: {
    searchReviriWordUsingPOST: jest.fn(),
    searchKeywordUsingPOST: jest.fn(),
    searchUsingPOST: jest.fn(),
  },
}));

const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
const suggest = CommonApi.searchReviriWordUsingPOST as jest.Mock;
const hot = CommonApi.searchKeywordUsingPOST as jest.Mock;
const ranking = CommonApi.searchUsingPOST as jest.Mock;
// The state container writes its own keys to the same storage.
const ofHistory = (mock: jest.Mock) =>
  mock.mock.calls.filter(([key]) => key === SEARCH_HISTORY_KEY);
const historyWrites = () => ofHistory(storage.setItem as jest.Mock);
const historyReads = () => ofHistory(storage.getItem as jest.Mock);
const ok = (data: object) => Promise.resolve({ code: 0, data, error: '' });

const input = () => screen.getByTestId('search.input');
const chip = (text: string) => screen.getByText(text, { exact: true });
/**
 * Waits 20 ms of real time inside act, which gives the mocked storage and request promises room to
 * finish and update the page.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

async function mount(history?: string[]) {
  // The order matters: the storage is emptied, then seeded, and only then are the mocks cleared,
  // so the seeding write is not counted as one by the page. Clearing drops the recorded calls but
  // keeps the answers set up before the test.
  await AsyncStorage.clear();
  if (history) await AsyncStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify(history));
  jest.clearAllMocks();
  await renderScreen(
    () => (
      <>
        <SearchScreen />
        <Ready />
      </>
    ),
    { name: 'Search', others: ['ProductList', 'SearchRanking'] },
  );
  await settle();
}

/** Opens the product list, checks the parameters it got, and comes back. */
async function expectListOpened(keyword: string) {
  expect(await openedPage('ProductList')).toEqual({
    threeCategoryId: 0,
    keyword,
    behavior: 'back',
  });
  act(() => navigationRef.current!.goBack());
  await screen.findByTestId('search.page');
}

// The answers are set again for each test, because some tests replace them and clearing the mocks
// would not undo that.
beforeEach(() => {
  suggest.mockImplementation(() => ok({ words: ['lamp shade', 'lamp'] }));
  hot.mockImplementation(() => ok({ key_words: ['mug', 'tee'] }));
  ranking.mockImplementation(() => ok({ list: [{ product_id: 1, title: 'Ranked' }] }));
});

describe('SearchScreen', () => {
  it('starts one history read, one hot-word and one ranking request; a re-render asks nothing', async () => {
    await mount(['old']);
    expect(historyReads()).toHaveLength(1);
    expect(hot).toHaveBeenCalledTimes(1);
    expect(ranking).toHaveBeenCalledTimes(1);
    expect(chip('old')).toBeTruthy();
    expect(chip('mug')).toBeTruthy();
    expect(screen.getByText('Search Ranking')).toBeTruthy();
    // Typing and emptying re-renders the page twice, and the text is gone before a suggestion
    // request is due.
    fireEvent.changeText(input(), 'x');
    fireEvent.changeText(input(), '');
    await settle();
    expect([historyReads().length, hot.mock.calls.length, ranking.mock.calls.length]).toEqual([
      1, 1, 1,
    ]);
  });

  it('submits: opens the list with the keyword and records it first in the history', async () => {
    await mount(['old']);
    fireEvent.changeText(input(), 'lamp');
    fireEvent(input(), 'submitEditing');
    await settle();
    expect(historyWrites()).toHaveLength(1);
    // Each recorded call is a key and a value, so index 1 is the stored JSON. The new keyword
    // stands before the old one.
    expect(JSON.parse(historyWrites()[0]![1])).toEqual(['lamp', 'old']);
    await expectListOpened('lamp');
    // Back from the list: the keyword in the box, no suggestions, the new history shown.
    expect(input().props.value).toBe('lamp');
    expect(screen.queryByTestId('search.suggestions')).toBeNull();
    expect(chip('lamp')).toBeTruthy();
  });

  it.each([
    [
      'a suggestion',
      async () => {
        fireEvent.changeText(input(), 'la');
        // The default wait of one second leaves little room after the real 500 ms typing pause, so
        // the limit is raised.
        await screen.findByTestId('search.suggestions', {}, { timeout: 2000 });
        fireEvent.press(screen.getAllByTestId('search.suggestion')[0]!);
      },
      'lamp shade',
    ],
    ['a history chip', async () => fireEvent.press(chip('old')), 'old'],
    ['a hot-word chip', async () => fireEvent.press(chip('tee')), 'tee'],
  ])('searches %s without writing the history', async (_name, tap, keyword) => {
    await mount(['old']);
    await tap();
    await expectListOpened(keyword);
    expect(input().props.value).toBe(keyword);
    // Gives a wrongly started write time to show up before its absence is checked.
    await settle();
    expect(historyWrites()).toEqual([]);
  });

  it('submits an empty box as an empty keyword and records nothing', async () => {
    await mount();
    // Unlike 'lamp' above, the empty keyword opens the list but must leave no entry behind.
    fireEvent(input(), 'submitEditing');
    await expectListOpened('');
    await settle();
    expect(historyWrites()).toEqual([]);
  });

  it('clears the history from its delete icon at once, asking nothing', async () => {
    const confirm = jest.spyOn(Message, 'confirm');
    await mount(['old', 'older']);
    fireEvent.press(screen.getByTestId('search.title.del'));
    await settle();
    expect(screen.queryByTestId('search.history')).toBeNull();
    // The stored entry is removed under its key, not overwritten with an empty list.
    expect(storage.removeItem).toHaveBeenCalledWith(SEARCH_HISTORY_KEY);
    expect(confirm).not.toHaveBeenCalled();
    expect(screen.queryByText('Search history')).toBeNull();
    confirm.mockRestore();
  });

  it('shows neither history nor hot words nor ranking while all are empty', async () => {
    hot.mockImplementation(() => ok({}));
    // A failed ranking request must hide its section just as an empty one would, and leave the
    // search box usable.
    ranking.mockImplementation(() => Promise.reject(new Error('offline')));
    await mount();
    expect(screen.queryByText('Search history')).toBeNull();
    expect(screen.queryByText('Discover more')).toBeNull();
    expect(screen.queryByText('Search Ranking')).toBeNull();
    expect(input()).toBeTruthy();
  });
});
