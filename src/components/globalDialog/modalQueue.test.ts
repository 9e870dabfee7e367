/*
 * Exercises the queue and its underlying list with fake timers and dialogs that are no more than
 * an open flag. A test adds dialogs, closes one through its handle and moves the clock; the item's
 * 300 ms watch then notices the close and the queue opens the next. Closing alone changes nothing
 * until that watch fires, so each expected step follows an advance of the clock.
 */
import type { GlobalDialogRef } from '@/navigation/refs';

import { ElementQueue, ModalQueue } from './modalQueue';

/** A dialog whose open state is a flag; `shown` records its show params in order. */
function fakeDialog(shown: unknown[]) {
  let open = false;
  const handle: GlobalDialogRef<[unknown]> = {
    show: (p) => {
      open = true;
      shown.push(p);
    },
    hide: () => {
      open = false;
    },
    isShowing: () => open,
  };
  // The ref is typed as nullable to match what a queue accepts, and close is the handle's own
  // hide, so it stands for a user closing the dialog.
  return { ref: { current: handle as GlobalDialogRef<[unknown]> | null }, close: handle.hide };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ElementQueue', () => {
  it('hands items out oldest first', () => {
    const q = new ElementQueue<number>();
    [1, 2, 3].forEach((n) => q.enQueue(n));
    expect(q.elements).toEqual([3, 2, 1]);
    expect([q.deQueue(), q.deQueue(), q.deQueue(), q.deQueue()]).toEqual([1, 2, 3, undefined]);
    expect(q.isEmpty()).toBe(true);
  });
});

describe('ModalQueue', () => {
  it('opens A, B and C one by one, each within 300 ms of the last close, then idles', () => {
    const shown: unknown[] = [];
    const dialog = fakeDialog(shown);
    const queue = new ModalQueue();
    const hidden: string[] = [];
    for (const p of ['A', 'B', 'C']) queue.add(dialog.ref, p, { onHide: (x) => hidden.push(x) });
    expect(shown).toEqual(['A']);

    // The 900 ms cover three watches, and each finds the dialog open and starts another. After the
    // close, the next watch comes within 300 ms and opens the following item.
    for (const next of ['B', 'C']) {
      jest.advanceTimersByTime(900);
      expect(shown.at(-1)).not.toBe(next);
      dialog.close();
      jest.advanceTimersByTime(300);
      expect(shown.at(-1)).toBe(next);
    }
    dialog.close();
    jest.advanceTimersByTime(300);
    expect(hidden).toEqual(['A', 'B', 'C']);
    expect(queue.hasModalOpen).toBe(false);
    // No timer may be left once the last item has closed. The add of D then has to open at once,
    // which shows that the idle queue can start again.
    expect(jest.getTimerCount()).toBe(0);

    queue.add(dialog.ref, 'D');
    expect(shown).toEqual(['A', 'B', 'C', 'D']);
  });

  it('sees an early close at the first watch, 300 ms after opening', () => {
    const shown: unknown[] = [];
    const dialog = fakeDialog(shown);
    const queue = new ModalQueue();
    queue.add(dialog.ref, 'A');
    queue.add(dialog.ref, 'B');
    dialog.close();
    // The watch is set when A opens, not when it closes, so it fires at 300 ms: nothing at 299, B
    // one millisecond later.
    jest.advanceTimersByTime(299);
    expect(shown).toEqual(['A']);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual(['A', 'B']);
  });

  it('runs onShow for an unmounted dialog and moves on 300 ms later', () => {
    const shown: unknown[] = [];
    const mounted = fakeDialog(shown);
    const queue = new ModalQueue();
    const onShow = jest.fn();
    // With an empty ref the show call is skipped, but the watch still starts and onShow still
    // runs. At 300 ms the empty ref counts as closed and B follows.
    queue.add({ current: null }, 'ghost', { onShow });
    queue.add(mounted.ref, 'B');
    expect(onShow).toHaveBeenCalledWith('ghost');
    jest.advanceTimersByTime(300);
    expect(shown).toEqual(['B']);
  });

  it('after reset, an older close runs its onHide but cannot step the newer run', () => {
    const shown: unknown[] = [];
    const first = fakeDialog(shown);
    const second = fakeDialog(shown);
    const third = fakeDialog(shown);
    const queue = new ModalQueue();
    const onHide = jest.fn();
    queue.add(first.ref, 'old', { onHide });
    queue.reset();
    expect(first.ref.current?.isShowing()).toBe(true);
    queue.add(second.ref, 'new');
    queue.add(third.ref, 'waiting');
    // Both watches fire at 300 ms. The old item belongs to run 0 while the queue is at run 1, so
    // its close runs onHide and goes no further; without that comparison, 'waiting' would open
    // over 'new'.
    first.close();
    jest.advanceTimersByTime(300);
    expect(onHide).toHaveBeenCalledWith('old');
    expect(queue.hasModalOpen).toBe(true);
    expect(shown).toEqual(['old', 'new']);
    second.close();
    jest.advanceTimersByTime(300);
    expect(shown).toEqual(['old', 'new', 'waiting']);
  });
});
