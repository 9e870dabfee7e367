/*
 * Checks the assembled store from first start through restart, damaged storage and writes, over an
 * in-memory disk and secure store. loadStore() starts the restore while the modules load, so a
 * test prepares the disk beforehand and awaits restored() before it reads restored state. Writes
 * go the other way: flush() pushes pending changes to the disk before a test looks at it. A
 * restart is a second loadStore() given the same disk and secure store, which carry the state
 * across.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initialState as deprecatedInitial } from './reducers/deprecatedPersist';
import { clearHost, type LoadedStore, loadStore } from './testing/loadStore';
import { createMemoryDisk, persistedEntry } from './testing/memoryDisk';
import { createSecureStoreFake } from './testing/secureStoreFake';

// loadStore() puts host values on globalThis and leaves them there, so a `tk` set by one test
// would otherwise reach the next load.
afterEach(clearHost);

const entry = {
  productDetail: { title: 'Lamp', max_purchases_num: 5 },
  qty: 2,
  price: 999,
  productId: 1001,
  productType: 5,
  sku: ['1001-10011-10015'],
  updateTime: 1,
  id: '1001-10011-10015',
  is_select: 1,
};

describe('first start on a phone', () => {
  it('holds the initial values, with empty token and device token', async () => {
    // A host token is offered here although the expected `tk` is empty: the phone build must not
    // take it.
    const app = loadStore({ host: { tk: 'host-tk' } });
    await app.restored();
    const { persist, deprecatedPersist, cartNum, memory } = app.store.getState();
    expect(persist).toMatchObject({
      persistSelectedAddress: -1,
      persistAuth: { token: '', tk: '' },
      persistCart: [],
      persistUserProfile: {},
      persistRedirectUrl: '',
    });
    expect(Object.keys(persist)).toEqual([
      'persistSelectedAddress',
      'persistAuth',
      'persistCart',
      'persistUserProfile',
      'persistRedirectUrl',
      '_persist',
    ]);
    expect(Object.keys(app.store.getState())).toEqual([
      'memory',
      'deprecatedPersist',
      'cartNum',
      'persist',
    ]);
    const { _persist: _mark, ...older } = deprecatedPersist;
    expect(older).toEqual(deprecatedInitial);
    expect(Object.keys(older)).toHaveLength(39);
    expect(cartNum).toBe(0);
    // A precision of -1 accepts a difference below 5, so `now` must be in seconds: milliseconds
    // would be far off.
    expect(memory.now).toBeCloseTo(Date.now() / 1000, -1);
    // Each stored entry is read exactly once at start.
    expect(app.disk.reads.sort()).toEqual(['persist:persist', 'persist:root']);
  });
});

describe('restart', () => {
  it('restores both persisted slices and starts the in-memory ones again', async () => {
    const disk = createMemoryDisk();
    const secure = createSecureStoreFake();
    const first = loadStore({ disk, secure });
    await first.restored();
    first.store.dispatch({ type: 'ADD_PRODUCT_TO_CART', payload: [entry] });
    first.store.dispatch({ type: 'SET_SELECTED_ADDRESS', payload: 7 });
    first.store.dispatch({ type: 'setSearchHistory', payload: ['lamp'] });
    first.store.dispatch({ type: 'QM_CART_NUM', payload: 4 });
    first.store.dispatch({ type: 'setTabIndex', payload: 2 });
    // Pending changes are otherwise written by a timer, and the second load could read a disk that
    // lacks them.
    await first.flush();
    const firstNow = first.store.getState().memory.now;

    // The clock is 60 s ahead just while the modules load, so the later `now` comes out right only
    // if it was read during that load, not at the restore.
    const nowSpy = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000);
    const second = loadStore({ disk, secure });
    nowSpy.mockRestore();
    await second.restored();
    const state = second.store.getState();
    expect(state.persist.persistCart).toEqual([entry]);
    expect(state.persist.persistSelectedAddress).toBe(7);
    expect(state.deprecatedPersist.searchHistory).toEqual(['lamp']);
    expect(state.cartNum).toBe(0);
    expect(state.memory.tabIndex).toBe(0);
    expect(state.memory.now).toBeCloseTo(firstNow + 60, 0);
  });

  it('fills fields that a stored slice lacks and resets slices of the wrong kind', async () => {
    const { profile: _p, exitAppShownTime: _e, ...olderWithout } = deprecatedInitial;
    const disk = createMemoryDisk({
      'persist:persist': persistedEntry({
        persistAuth: 'not a record',
        persistCart: [entry, null, 'junk', { qty: 1 }],
        persistUserProfile: { profle: { nick_name: 'Ann' } },
        persistSelectedAddress: 12,
        _persist: { version: -1, rehydrated: true },
      }),
      'persist:root': persistedEntry({
        ...olderWithout,
        meOrderCount: { pay_num: 3 },
        searchHistory: 'lamp',
        token: 'old',
        stray: 1,
      }),
    });
    const app = loadStore({ disk });
    await app.restored();
    const { persist, deprecatedPersist } = app.store.getState();
    expect(persist.persistAuth).toEqual({ token: '', tk: '' });
    // Of the four stored items one survives: null, a text and a record with nothing but `qty` are
    // dropped, without resetting the whole list.
    expect(persist.persistCart).toEqual([entry]);
    expect(persist.persistUserProfile).toEqual({ profle: { nick_name: 'Ann' } });
    expect(persist.persistSelectedAddress).toBe(12);
    expect(persist.persistRedirectUrl).toBe('');
    expect(deprecatedPersist.profile).toEqual(deprecatedInitial.profile);
    expect(deprecatedPersist.exitAppShownTime).toBe('0');
    // Records merge one level down: the stored `pay_num` of 3 lies over the initial counters, so
    // the other counters do not go missing.
    expect(deprecatedPersist.meOrderCount).toEqual({
      ...deprecatedInitial.meOrderCount,
      pay_num: 3,
    });
    expect(deprecatedPersist.searchHistory).toEqual([]);
    expect(deprecatedPersist.token).toBe('old');
    expect(deprecatedPersist).not.toHaveProperty('stray');
  });
});

function renderApp(app: LoadedStore) {
  const { StateProvider } = app;
  render(
    <StateProvider>
      <Text>app shown</Text>
    </StateProvider>,
  );
  return screen;
}

describe('storage that cannot be used', () => {
  it.each([
    ['cannot be read', (d: ReturnType<typeof createMemoryDisk>) => (d.failReads = true)],
    [
      'holds no JSON',
      (d: ReturnType<typeof createMemoryDisk>) => {
        d.data.set('persist:persist', '{broken');
        d.data.set('persist:root', 'also broken');
      },
    ],
  ])('opens the gate with the initial values when it %s', async (_, spoil) => {
    const disk = createMemoryDisk();
    // Spoiling comes before the load because the restore begins as soon as the store module runs.
    spoil(disk);
    const app = loadStore({ disk });
    const screen = renderApp(app);
    expect(await screen.findByText('app shown')).toBeTruthy();
    expect(app.store.getState().persist.persistCart).toEqual([]);
  });

  it('shows nothing at all before the restore lands', async () => {
    // Rendering follows the load without an await, so the asynchronous reads cannot have answered
    // before the first two checks.
    const screen = renderApp(loadStore());
    expect(screen.queryByText('app shown')).toBeNull();
    expect(screen.toJSON()).toBeNull();
    expect(await screen.findByText('app shown')).toBeTruthy();
  });
});

describe('reducer identity and writes', () => {
  it('leaves every slice the same record on a type no reducer handles', async () => {
    const app = loadStore();
    await app.restored();
    const before = app.store.getState();
    app.store.dispatch({ type: 'NOBODY_HANDLES_THIS', payload: 1 });
    const after = app.store.getState();
    // combineReducers answers the same root object only when each slice came back by identity, so
    // this one check covers all four slices.
    expect(after).toBe(before);
  });

  it('writes nothing to storage for changes of memory or the top-level counter', async () => {
    const app = loadStore();
    await app.restored();
    await app.flush();
    // The flush before this gets writes caused by the restore out of the way. The array is emptied
    // in place because the disk keeps pushing to this same one.
    app.disk.writes.length = 0;
    app.store.dispatch({ type: 'QM_CART_NUM', payload: 9 });
    app.store.dispatch({ type: 'setBoxData', payload: { a: 1 } });
    app.store.dispatch({ type: 'updateTime', payload: 5 });
    await app.flush();
    expect(app.disk.writes).toEqual([]);
    app.store.dispatch({ type: 'SET_SELECTED_ADDRESS', payload: 3 });
    await app.flush();
    expect(app.disk.writes).toEqual(['persist:persist']);
  });
});
