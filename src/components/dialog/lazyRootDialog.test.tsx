/*
 * Checks the wrapper that fetches a root dialog's code on demand, with a small fake dialog and a
 * loader whose promises are settled by hand. A test calls the handle, settles a fetch by its index
 * and then awaits `flush`, so that the promise callbacks and the mount they lead to are done
 * before it looks at the screen. This lets it stop and check the handle while the code is still on
 * its way.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type Ref, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { GlobalDialogRef } from '@/navigation/refs';

import { lazyRootDialog } from './lazyRootDialog';

type Handle = GlobalDialogRef<[label: string]> & { setNote(note: string): void };

const shown = jest.fn();

/** A dialog that draws its label while shown and counts each show. */
function FakeDialog({ ref }: { ref?: Ref<Handle> }) {
  const [label, setLabel] = useState<string | null>(null);
  const [note, setNote] = useState('');
  // There is no dependency list, so the handle is rebuilt on each render and isShowing reads the
  // current label, not the first one.
  useImperativeHandle(ref, () => ({
    show: (next) => {
      shown(next);
      setLabel(next);
    },
    hide: () => setLabel(null),
    isShowing: () => label !== null,
    setNote,
  }));
  return label === null ? null : <View testID={`fake.${label}${note}`} />;
}

/**
 * Each loader call adds one entry to settle, so settle[0] exists only after the first fetch has
 * begun and settle[1] belongs to the retry.
 */
function deferredLoader() {
  const settle: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const loader = jest.fn(
    () =>
      new Promise<{ default: typeof FakeDialog }>((resolve, reject) => {
        settle.push({ resolve: () => resolve({ default: FakeDialog }), reject });
      }),
  );
  return { loader, settle };
}

/**
 * An awaited async act lets settled promises run their callbacks and applies the state they set.
 */
const flush = () => act(async () => undefined);

// The mock is shared by the whole file, so its counts must start from zero in each test.
beforeEach(() => shown.mockClear());

describe('lazyRootDialog', () => {
  it('keeps its handle, holds a show made before its code arrived and shows it once', async () => {
    const { loader, settle } = deferredLoader();
    // The wrapper's handle has only the members it is told of, so setNote must be named beside the
    // defaults.
    const Lazy = lazyRootDialog<Handle>(loader, { others: ['setNote'] });
    const ref = createRef<Handle>();
    render(<Lazy ref={ref} />);
    expect(loader).not.toHaveBeenCalled();

    act(() => ref.current!.show('first'));
    act(() => ref.current!.setNote('-noted'));
    // Answered from the held show, as nothing is drawn yet.
    expect(ref.current!.isShowing()).toBe(true);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('fake.first-noted')).toBeNull();

    settle[0].resolve();
    await flush();
    expect(screen.getByTestId('fake.first-noted')).toBeTruthy();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith('first');

    // Once the code is there, calls go straight through.
    act(() => ref.current!.hide());
    expect(ref.current!.isShowing()).toBe(false);
    act(() => ref.current!.show('second'));
    expect(screen.getByTestId('fake.second-noted')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('drops a held show that a hide cancelled before the code arrived', async () => {
    const { loader, settle } = deferredLoader();
    const Lazy = lazyRootDialog<Handle>(loader);
    const ref = createRef<Handle>();
    render(<Lazy ref={ref} />);
    act(() => ref.current!.show('never'));
    act(() => ref.current!.hide());
    expect(ref.current!.isShowing()).toBe(false);
    // The code still arrives after the hide, but with no held call the dialog mounts and draws
    // nothing.
    settle[0].resolve();
    await flush();
    expect(shown).not.toHaveBeenCalled();
    expect(screen.queryByTestId('fake.never')).toBeNull();
  });

  it('after a failed fetch shows nothing, answers not showing and fetches again on the next show', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { loader, settle } = deferredLoader();
    const Lazy = lazyRootDialog<Handle>(loader);
    const ref = createRef<Handle>();
    render(<Lazy ref={ref} />);
    act(() => ref.current!.show('lost'));
    settle[0].reject(new Error('offline'));
    await flush();
    expect(ref.current!.isShowing()).toBe(false);
    expect(warn).toHaveBeenCalled();

    act(() => ref.current!.show('again'));
    expect(loader).toHaveBeenCalledTimes(2);
    settle[1].resolve();
    await flush();
    // Only the second label is there: the failure dropped 'lost' instead of keeping it for the
    // retry.
    expect(shown.mock.calls).toEqual([['again']]);
    expect(screen.getByTestId('fake.again')).toBeTruthy();
    warn.mockRestore();
  });

  it('mounts at once when preloaded, and a later mount shares the same code', async () => {
    const { loader, settle } = deferredLoader();
    const Lazy = lazyRootDialog<Handle>(loader);
    const preloaded = Lazy.preload();
    settle[0].resolve();
    await preloaded;
    const ref = createRef<Handle>();
    render(<Lazy ref={ref} />);
    act(() => ref.current!.show('ready'));
    // No flush is needed: the code was loaded before the render, so the real dialog is bound on
    // mount.
    expect(screen.getByTestId('fake.ready')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });
});
