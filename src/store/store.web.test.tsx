/*
 * Covers what the web build does differently: the device token comes from the host page, tokens
 * stay in web storage, and inside the micro-frontend host the "persist" entry is read twice. Host
 * values and disk contents are handed to loadStore(), so they are in place before the modules
 * load. The last test holds back the second read by hand to see what the app shows meanwhile.
 */
import { act, render, screen } from '@testing-library/react';

import { clearHost, loadStore } from './testing/loadStore';
import { createMemoryDisk, persistedEntry } from './testing/memoryDisk';

afterEach(clearHost);

/**
 * `id` must be digits, since `productId` is its number: '2' gives 2.
 */
const cartOf = (id: string) => [{ id, qty: 1, productId: Number(id), sku: [], is_select: 1 }];

function deferred<T>() {
  // The promise runs its callback at once, so `resolve` is set before the function returns.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('web build: the host page', () => {
  it.each([
    ['the host page token', 'host-tk', 'host-tk'],
    ['empty text when the token is no text', 42, ''],
    ['empty text without a host token', undefined, ''],
  ])('starts the device token as %s', async (_, tk, expected) => {
    const app = loadStore({ os: 'web', host: { tk } });
    await app.restored();
    expect(app.store.getState().persist.persistAuth).toEqual({ token: '', tk: expected });
  });

  it('keeps the state in web storage as it is, token included', async () => {
    const app = loadStore({ os: 'web' });
    await app.restored();
    app.bound.standardAction.auth({ token: 'web-token', user_id: 3 });
    await app.flush();
    expect(app.disk.entry('persist:persist')?.persistAuth).toMatchObject({ token: 'web-token' });
    // The secure fake would accept a token here, so its being empty shows that none was moved out
    // of the web entry.
    expect(app.secure.entries.size).toBe(0);
  });

  it('reads the stored entries once outside the micro-frontend host', async () => {
    const app = loadStore({ os: 'web' });
    const { StateProvider } = app;
    render(<StateProvider>app shown</StateProvider>);
    expect(await screen.findByText('app shown')).toBeTruthy();
    expect(app.disk.reads.sort()).toEqual(['persist:persist', 'persist:root']);
  });
});

describe('web build inside the micro-frontend host', () => {
  it('reads "persist" again at the first mount, holds the app meanwhile, and takes what it holds then', async () => {
    const disk = createMemoryDisk({
      'persist:persist': persistedEntry({ persistCart: cartOf('1') }),
      'persist:root': persistedEntry({ searchIndex: 4 }),
    });
    const secondRead = deferred<string>();
    const read = disk.storage.getItem;
    let persistReads = 0;
    disk.storage.getItem = async (key: string) => {
      // `&&` counts reads of this key alone. The second still goes through `read`, so the disk
      // records it, but its answer waits for the test.
      if (key === 'persist:persist' && ++persistReads === 2) {
        await read(key);
        return secondRead.promise;
      }
      return read(key);
    };
    const app = loadStore({ os: 'web', disk, host: { __QM_MICRO_APP__: true } });
    const { StateProvider } = app;
    // The restore mark goes by a new record: the one the app held before keeps its mark.
    const before = app.store.getState().persist;

    const view = render(<StateProvider>app shown</StateProvider>);
    // One timer turn lets the first restore finish and the mounted provider start the second read.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(persistReads).toBe(2);
    expect(screen.queryByText('app shown')).toBeNull();

    // The late answer differs from the first one, bag '1', so finding bag '2' shows that the
    // second read wins.
    await act(async () => secondRead.resolve(persistedEntry({ persistCart: cartOf('2') })));
    expect(await screen.findByText('app shown')).toBeTruthy();
    const state = app.store.getState();
    expect(state.persist.persistCart).toEqual(cartOf('2'));
    expect(state.deprecatedPersist.searchIndex).toBe(4);
    expect(disk.reads.sort()).toEqual(['persist:persist', 'persist:persist', 'persist:root']);
    expect(before).toHaveProperty('_persist');

    // A later mount of the provider does not read again.
    view.unmount();
    render(<StateProvider>shown again</StateProvider>);
    expect(await screen.findByText('shown again')).toBeTruthy();
    expect(disk.reads).toHaveLength(3);
  });
});
