/*
 * Checks the hot-word block against a mocked keyword request: the first load, the answers that
 * hide the block, and the refresh with its spinner. Requests either answer at once or are held
 * open, so that the state between press and answer can be observed. Math.random is fixed, which
 * makes the chosen window of words repeatable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CommonApi } from '@/api/CommonApi';

import { HotKeywordBlock } from './HotKeywordBlock';

jest.mock('@/api/CommonApi', () => ({ CommonApi: { searchKeywordUsingPOST: jest.fn() } }));

const hot = CommonApi.searchKeywordUsingPOST as jest.Mock;
const words = (n: number, prefix = 'w') => Array.from({ length: n }, (_, i) => `${prefix}${i}`);
const ok = (key_words: unknown) => Promise.resolve({ code: 0, data: { key_words }, error: '' });
const chipTexts = () =>
  screen.queryAllByTestId('search.chip').map((chip) => {
    // The chip's text is read from the first node inside it whose children are one plain string.
    const [text] = chip.findAll((node) => typeof node.props.children === 'string');
    return text!.props.children as string;
  });
const flush = () => act(async () => {});

/** A request the test settles itself. */
function held() {
  // The settle functions exist only once the component has sent its request, so the caller gets a
  // getter to call after that moment, not the functions themselves.
  let settle!: { resolve: (v: unknown) => void; reject: (e: unknown) => void };
  hot.mockImplementationOnce(
    () => new Promise((resolve, reject) => (settle = { resolve, reject })),
  );
  return () => settle;
}

beforeEach(() => {
  hot.mockReset();
  // With the random value at 0, 25 words give the window w1 to w10, and three words come out as
  // n1, n2, n0.
  jest.spyOn(Math, 'random').mockReturnValue(0);
});
afterEach(() => jest.restoreAllMocks());

describe('HotKeywordBlock', () => {
  it('shows a window of 10 from the first answer, with no spinner, and searches a tapped word', async () => {
    const onChange = jest.fn();
    const first = held();
    render(<HotKeywordBlock onChange={onChange} />);
    // The first load does not go through the loading hook, and without words the title is not
    // drawn at all.
    expect(screen.queryByTestId('search.title.loading')).toBeNull();
    await act(async () => first().resolve({ code: 0, data: { key_words: words(25) } }));
    expect(chipTexts()).toEqual(words(25).slice(1, 11));
    expect(screen.getByText('Discover more')).toBeTruthy();
    fireEvent.press(screen.getByText('w3'));
    expect(onChange).toHaveBeenCalledWith('w3');
    expect(hot).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an answer without key_words', () => Promise.resolve({ code: 0, data: {}, error: '' })],
    ['key_words that are not a list', () => ok('w1')],
    ['an empty list', () => ok([])],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])('hides the whole block after %s', async (_name, answer) => {
    hot.mockImplementation(answer);
    render(<HotKeywordBlock onChange={jest.fn()} />);
    await flush();
    expect(screen.queryByText('Discover more')).toBeNull();
    expect(chipTexts()).toEqual([]);
  });

  it('drops entries that are not text', async () => {
    hot.mockImplementation(() => ok([1, 'mug', null, 'tee']));
    render(<HotKeywordBlock onChange={jest.fn()} />);
    await flush();
    // Sorted because the window may change the order, which is not the subject here.
    expect(chipTexts().sort()).toEqual(['mug', 'tee']);
  });

  it('refreshes under a spinner until the answer, then shows a new window', async () => {
    hot.mockImplementationOnce(() => ok(words(25)));
    render(<HotKeywordBlock onChange={jest.fn()} />);
    await flush();
    // Queued after the first load has finished, so it is the refresh request that hangs.
    const second = held();
    fireEvent.press(screen.getByTestId('search.title.refresh'));
    expect(screen.getByTestId('search.title.loading')).toBeTruthy();
    // Letting pending promises run must not end the spinner; only the held answer may.
    await flush();
    expect(screen.getByTestId('search.title.loading')).toBeTruthy();
    await act(async () => second().resolve({ code: 0, data: { key_words: words(3, 'n') } }));
    expect(screen.queryByTestId('search.title.loading')).toBeNull();
    expect(chipTexts()).toEqual(['n1', 'n2', 'n0']);
  });

  type Settle = ReturnType<ReturnType<typeof held>>;
  it.each([
    [
      'fails: the words stay',
      (s: Settle) => s.reject(new Error('offline')),
      words(25).slice(1, 11),
    ],
    ['answers no words: the block hides', (s: Settle) => s.resolve(ok([])), []],
  ])('stops the spinner when a refresh %s', async (_name, end, shown) => {
    hot.mockImplementationOnce(() => ok(words(25)));
    render(<HotKeywordBlock onChange={jest.fn()} />);
    await flush();
    const second = held();
    fireEvent.press(screen.getByTestId('search.title.refresh'));
    // The getter is called after the press, when the request has been made. Resolving with ok([])
    // passes a promise, which is unwrapped before the component sees it.
    await act(async () => end(second()));
    expect(screen.queryByTestId('search.title.loading')).toBeNull();
    expect(chipTexts()).toEqual(shown);
  });
});
