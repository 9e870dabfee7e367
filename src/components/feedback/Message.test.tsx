/*
 * Drives `Message` through the real alert and toast portals under fake timers, checking both what
 * is on screen and when the returned promise settles. Most timing steps stop 1 ms before a limit
 * and then cross it. `mountRoot` has to run first where something should show, because the portals
 * fill the refs that `Message` goes through.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';

import AlertPortal from './AlertPortal';
import { ErrorMsg } from './ErrorMsg';
import { Message, NETWORK_ERROR_TEXT } from './Message';
import ToastPortal from './ToastPortal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Called on each render of `Screen`, so the last test can compare counts before and after feedback
 * shows.
 */
const screenRenders = jest.fn();
const Screen = memo(function Screen() {
  screenRenders();
  return null;
});

function mountRoot() {
  return render(
    <>
      <Screen />
      <AlertPortal />
      <ToastPortal />
    </>,
  );
}

/** Follows a promise's end without awaiting it. */
function watch(promise: Promise<void>) {
  // Mutated in place, so a test holding this object reads the latest state after each timer step.
  const state = {
    settled: 'pending' as 'pending' | 'resolved' | 'rejected',
    reason: undefined as unknown,
  };
  // Handling both outcomes here also keeps an expected rejection from surfacing as unhandled.
  promise.then(
    () => (state.settled = 'resolved'),
    (reason: unknown) => Object.assign(state, { settled: 'rejected', reason }),
  );
  return state;
}

async function advance(ms: number) {
  // The async `act` lets promise callbacks run too, so `advance(0)` reveals an already settled
  // promise without moving the clock.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Calls `Message.toast` inside act and follows its promise. */
function toast(x?: unknown) {
  // The `!` holds because `act` runs a synchronous callback before it returns.
  let state!: ReturnType<typeof watch>;
  act(() => {
    state = watch(Message.toast(x));
  });
  return state;
}

const toastText = () => screen.queryByTestId('toast.text');
const spinner = () => screen.queryByTestId('toast.loading');

describe('Message.toast timing', () => {
  it('shows a text for 2000 ms and resolves 100 ms after it has gone', async () => {
    mountRoot();
    const shown = toast('Added to bag');
    // The text goes at 2000, its callback then starts the 100 ms timer, and the promise resolves
    // at 2100.
    await advance(1999);
    expect(screen.getByText('Added to bag')).toBeTruthy();
    await advance(1);
    expect(toastText()).toBeNull();
    await advance(99);
    expect(shown.settled).toBe('pending');
    await advance(1);
    expect(shown.settled).toBe('resolved');
  });

  it('resolves a replaced toast 100 ms after the replacement, which keeps its full time', async () => {
    mountRoot();
    const first = toast('first');
    await advance(500);
    const second = toast('second');
    expect(screen.queryByText('first')).toBeNull();
    await advance(99);
    expect(first.settled).toBe('pending');
    await advance(1);
    expect(first.settled).toBe('resolved');
    // The second toast began at 500 and so ends at 2500; the clock stands at 600 here, and 1899
    // more makes 2499.
    await advance(1899);
    expect(screen.getByText('second')).toBeTruthy();
    await advance(1);
    expect(toastText()).toBeNull();
    await advance(100);
    expect(second.settled).toBe('resolved');
  });

  it('keeps the spinner until it is hidden, and hides whatever shows', async () => {
    mountRoot();
    const before = toast('before');
    act(() => Message.loading());
    await advance(100);
    expect(before.settled).toBe('resolved');
    // The spinner's duration is 0, so no timer was set and a minute changes nothing.
    await advance(60_000);
    expect(spinner()).toBeTruthy();
    act(() => Message.hide());
    expect(spinner()).toBeNull();
    act(() => Message.hide());
    expect(spinner()).toBeNull();
  });

  it('resolves at once and shows nothing without a mounted toast view', async () => {
    const shown = toast('nobody sees this');
    Message.loading();
    Message.hide();
    await advance(0);
    expect(shown.settled).toBe('resolved');
  });
});

describe('Message.toast inputs under a spinner', () => {
  const cancelled = { type: 'cancel', code: -10000, error: 'cancel' };
  const failure = new TypeError('Network request failed');
  // Each row ends with what shows and how the promise stands before any time passes. A spinner is
  // up beforehand, so 'spinner' means the call left it alone and 'nothing' means it was hidden.
  it.each([
    ['nothing', undefined, 'spinner', 'resolved'],
    ['an empty text', '', 'spinner', 'resolved'],
    ['0', 0, 'spinner', 'resolved'],
    ['false', false, 'spinner', 'resolved'],
    ['an ErrorMsg without message', new ErrorMsg('', 7), 'nothing', 'resolved'],
    ['an ErrorMsg with a message', new ErrorMsg('Out of stock', 1), 'Out of stock', 'pending'],
    ['a transport failure', failure, NETWORK_ERROR_TEXT, 'rejected'],
    ['a cancelled request', cancelled, 'nothing', 'rejected'],
  ])('%s shows %s and ends %s', async (_name, input, shows, settles) => {
    mountRoot();
    act(() => Message.loading());
    const result = toast(input);
    await advance(0);
    expect(result.settled).toBe(settles);
    // `toBe` compares identity: the caller gets back the very value it passed in.
    if (settles === 'rejected') expect(result.reason).toBe(input);
    expect(spinner() !== null).toBe(shows === 'spinner');
    if (shows !== 'spinner' && shows !== 'nothing') expect(screen.getByText(shows)).toBeTruthy();
    if (shows === 'nothing') expect(screen.queryByTestId('toast.text')).toBeNull();
    if (shows === 'Out of stock') {
      await advance(2100);
      expect(result.settled).toBe('resolved');
    }
  });

  it('never throws, whatever it gets', async () => {
    mountRoot();
    const hostile = new Proxy(
      {},
      {
        get() {
          throw new Error('trap');
        },
        // `instanceof` asks for the prototype, not a property, so it needs a trap of its own.
        getPrototypeOf() {
          throw new Error('trap');
        },
      },
    );
    const result = toast(hostile);
    await advance(0);
    expect(result.settled).toBe('rejected');
  });
});

it('redraws only its portal, never the screens', async () => {
  mountRoot();
  const before = screenRenders.mock.calls.length;
  act(() => Message.loading());
  await act(async () => {
    void Message.toast('hello');
    Message.confirm({ content: 'Sure?', actions: [{ text: 'YES' }] });
    // 3000 ms runs past the toast's 2100 ms, so its closing is covered as well as its appearance.
    jest.advanceTimersByTime(3000);
  });
  expect(screenRenders).toHaveBeenCalledTimes(before);
});
