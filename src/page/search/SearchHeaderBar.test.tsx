/*
 * Drives the search box through typing, submitting, clearing and new values from its parent, with
 * the suggestion request and the back navigation mocked. Time runs on a fake clock, so the pause
 * between the last key and the request can be checked to the millisecond. Answers come at once by
 * default; tests about their order hold them open and settle them by index. What the user would
 * see is read from the suggestion rows and from the value of the input.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, TextInput } from 'react-native';

import { CommonApi } from '@/api/CommonApi';

import { SearchHeaderBar, type SearchHeaderBarProps } from './SearchHeaderBar';

jest.mock('@/api/CommonApi', () => ({ CommonApi: { searchReviriWordUsingPOST: jest.fn() } }));
jest.mock('@/navigation/routeFunctions', () => ({ goback: jest.fn() }));
const { goback } = jest.requireMock<{ goback: jest.Mock }>('@/navigation/routeFunctions');

const suggest = CommonApi.searchReviriWordUsingPOST as jest.Mock;
const answer = (words: unknown) => Promise.resolve({ code: 0, data: { words }, error: '' });

/** Answers that the test settles itself, in any order. */
function heldAnswers() {
  // Holds one resolver per request in the order they were sent, so index 0 is the oldest. A test
  // can settle 1 before 0 to make answers overtake each other.
  const pending: ((words: unknown) => void)[] = [];
  suggest.mockImplementation(
    () => new Promise((resolve) => pending.push((words) => resolve({ code: 0, data: { words } }))),
  );
  return async (index: number, words: unknown) => {
    await act(async () => pending[index]!(words));
  };
}

const input = () => screen.getByTestId('search.input');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * Moves the fake clock inside an async act, so the timer's callback has run and an answer that is
 * ready at once has been applied when this returns. The default is exactly the wait before a
 * request.
 */
const pause = (ms = 500) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const texts = () =>
  screen.queryAllByTestId('search.suggestion.text').map((text) => text.props.children as string);

function mount(props: Partial<SearchHeaderBarProps> = {}) {
  const handlers = {
    onSearch: jest.fn(),
    onSearchHistoryChange: jest.fn(),
    onClear: jest.fn(),
  };
  // The test's props come after the defaults, so a test can replace the value or a handler.
  const view = render(<SearchHeaderBar value="" {...handlers} {...props} />);
  return { ...handlers, ...view };
}

beforeEach(() => {
  // The fake clock has to be in place before the component starts a timer, otherwise that timer
  // would run in real time.
  jest.useFakeTimers();
  suggest.mockReset();
  suggest.mockImplementation(() => answer(['lamp', 'lamp shade']));
  goback.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('SearchHeaderBar', () => {
  it('asks once, 500 ms after the last key, with the text of that moment', async () => {
    mount();
    type('a');
    await pause(200);
    type('ab');
    await pause(200);
    type('abc');
    // This is 899 ms after the first key but 499 ms after the last, so a request here would mean
    // that a key does not restart the wait. One more millisecond completes the 500.
    await pause(499);
    expect(suggest).not.toHaveBeenCalled();
    await pause(1);
    expect(suggest).toHaveBeenCalledTimes(1);
    expect(suggest).toHaveBeenCalledWith({ key_word: 'abc' });
    expect(texts()).toEqual(['lamp', 'lamp shade']);
  });

  it('draws the rows with a line under all but the last, tappable with the keyboard up', async () => {
    mount();
    type('la');
    await pause();
    // A row without a border has no width in its style and is read as 0.
    const lines = screen
      .getAllByTestId('search.suggestion')
      .map((row) => StyleSheet.flatten(row.props.style).borderBottomWidth ?? 0);
    expect(lines.map((width) => width > 0)).toEqual([true, false]);
    expect(screen.getByTestId('search.suggestions').props.keyboardShouldPersistTaps).toBe(
      'handled',
    );
  });

  it('empties the list at once for an empty text, and sends nothing for it', async () => {
    mount();
    type('la');
    await pause();
    expect(texts()).toHaveLength(2);
    type('l');
    type('');
    expect(texts()).toEqual([]);
    // The count stays at the one request for 'la': emptying the box also cancelled the one waiting
    // for 'l'.
    await pause(2000);
    expect(suggest).toHaveBeenCalledTimes(1);
    // The list itself was emptied: new text shows nothing until its own answer.
    suggest.mockImplementation(() => new Promise(() => {}));
    type('x');
    expect(texts()).toEqual([]);
  });

  it('keeps an answer that lands after the box was emptied, and shows it once text returns', async () => {
    mount();
    const settle = heldAnswers();
    type('lamp');
    await pause();
    type('');
    // Emptying the box does not stop a request that is already on its way, so its answer is still
    // stored; the panel stays hidden because there is no text.
    await settle(0, ['late one']);
    expect(texts()).toEqual([]);
    // No pause follows, so the rows shown are the stored late answer and not one for 'l'.
    type('l');
    expect(texts()).toEqual(['late one']);
  });

  it('applies answers as they land, an older one after a newer', async () => {
    mount();
    const settle = heldAnswers();
    type('la');
    await pause();
    type('lam');
    await pause();
    // The newer request is answered first, then the older one replaces its rows. Nothing compares
    // an answer with the text now in the box.
    await settle(1, ['for lam']);
    await settle(0, ['for la']);
    expect(texts()).toEqual(['for la']);
  });

  // A request may reject with an Error or with a plain object; both are swallowed and the earlier
  // rows stay.
  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an envelope error', () => Promise.reject({ code: 1, message: 'nope' })],
  ])('changes nothing after %s', async (_name, failure) => {
    mount();
    type('la');
    await pause();
    suggest.mockImplementation(failure);
    type('lam');
    await pause();
    expect(suggest).toHaveBeenCalledTimes(2);
    expect(texts()).toEqual(['lamp', 'lamp shade']);
  });

  it.each([
    ['missing words', {}],
    ['words that are not a list', { words: 'lamp' }],
    ['entries that are not text', { words: [1, 'lamp', null] }],
  ])('reads %s as texts only', async (_name, data) => {
    suggest.mockImplementation(() => Promise.resolve({ code: 0, data, error: '' }));
    mount();
    type('la');
    await pause();
    // Of the three cases only the last holds a real list, from which 'lamp' alone survives; the
    // other two show no rows.
    expect(texts()).toEqual('words' in data && Array.isArray(data.words) ? ['lamp'] : []);
  });

  it('sends nothing once unmounted with a request waiting', async () => {
    const { unmount } = mount();
    type('la');
    // The unmount comes before the 500 ms are over, so the timer must be dropped with the
    // component.
    unmount();
    await pause(1000);
    expect(suggest).not.toHaveBeenCalled();
  });

  it('submits: searches, records, empties the list and puts the keyboard away', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    const { onSearch, onSearchHistoryChange } = mount();
    type('lamp');
    await pause();
    expect(texts()).toHaveLength(2);
    fireEvent(input(), 'submitEditing');
    expect(onSearch).toHaveBeenCalledWith('lamp');
    expect(onSearchHistoryChange).toHaveBeenCalledWith('lamp');
    expect(texts()).toEqual([]);
    expect(dismiss).toHaveBeenCalled();
    expect(blur).toHaveBeenCalled();
    // Submitting empties the suggestions but leaves the text in the box.
    expect(input().props.value).toBe('lamp');
    // The spies are undone by hand, since the shared clean-up only brings back the real timers.
    dismiss.mockRestore();
    blur.mockRestore();
  });

  it('submits before the pause without a late request', async () => {
    const { onSearch } = mount();
    type('lamp');
    fireEvent(input(), 'submitEditing');
    // The submit cancels the waiting request; without that, suggestions would open over the page
    // after the search.
    await pause(1000);
    expect(onSearch).toHaveBeenCalledWith('lamp');
    expect(suggest).not.toHaveBeenCalled();
  });

  it('searches a tapped suggestion without recording it', async () => {
    const { onSearch, onSearchHistoryChange } = mount();
    type('la');
    await pause();
    // Index 1 is 'lamp shade', which differs from the typed 'la', so the test proves that the
    // row's own text is searched.
    fireEvent.press(screen.getAllByTestId('search.suggestion')[1]!);
    expect(onSearch).toHaveBeenCalledWith('lamp shade');
    expect(onSearchHistoryChange).not.toHaveBeenCalled();
    expect(input().props.value).toBe('lamp shade');
    expect(texts()).toEqual([]);
  });

  it('submits an empty box as an empty keyword', () => {
    const { onSearch, onSearchHistoryChange } = mount();
    fireEvent(input(), 'submitEditing');
    expect(onSearch).toHaveBeenCalledWith('');
    expect(onSearchHistoryChange).toHaveBeenCalledWith('');
  });

  it('shows the clear button only with text; it empties the box and calls onClear', async () => {
    const { onClear } = mount();
    expect(screen.queryByTestId('search.clear')).toBeNull();
    type('la');
    fireEvent.press(screen.getByTestId('search.clear'));
    expect(input().props.value).toBe('');
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('search.clear')).toBeNull();
  });

  it('calls onClear when an empty box gains focus, not a filled one', () => {
    const { onClear } = mount();
    fireEvent(input(), 'focus');
    expect(onClear).toHaveBeenCalledTimes(1);
    type('la');
    fireEvent(input(), 'focus');
    // Still one call: the second focus found text in the box.
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('takes a new value into the box and empties the list', async () => {
    const { rerender, ...handlers } = mount();
    type('la');
    await pause();
    expect(texts()).toHaveLength(2);
    // The spread also carries the remaining render helpers, which the component does not read.
    rerender(<SearchHeaderBar {...handlers} value="chip word" />);
    expect(input().props.value).toBe('chip word');
    expect(texts()).toEqual([]);
    rerender(<SearchHeaderBar {...handlers} value={undefined} />);
    expect(input().props.value).toBe('');
  });

  it('keeps the box as it is on a re-render with the same value', async () => {
    const { rerender, ...handlers } = mount({ value: 'lamp' });
    type('lamps');
    // The value has not changed, so the effect that copies it into the box does not run and the
    // edited text survives.
    rerender(<SearchHeaderBar {...handlers} value="lamp" />);
    expect(input().props.value).toBe('lamps');
  });

  it('goes back on "Cancel" and sets up the keyboard key', () => {
    mount();
    fireEvent.press(screen.getByText('Cancel'));
    expect(goback).toHaveBeenCalledTimes(1);
    expect(input().props).toMatchObject({
      placeholder: 'Search',
      returnKeyType: 'search',
      enablesReturnKeyAutomatically: true,
      cursorColor: '#F04B33',
    });
  });

  it('never breaks on odd text: emoji, very long, only blanks', async () => {
    const { onSearch } = mount();
    // Only the empty string counts as no text. Blanks are sent and submitted as typed, without
    // trimming.
    for (const text of ['👗🔥', 'x'.repeat(5000), '   ']) {
      type(text);
      await pause();
      expect(suggest).toHaveBeenLastCalledWith({ key_word: text });
      fireEvent(input(), 'submitEditing');
      expect(onSearch).toHaveBeenLastCalledWith(text);
    }
  });
});
