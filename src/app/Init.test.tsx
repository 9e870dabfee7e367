/*
 * Mounts Init over a store loaded for each test and counts the profile requests that reach a
 * mocked api. To imitate an app restart, startSignedIn saves a token with one store and hands its
 * storage to a second. The tests then cover a start with a token, sign-in followed by sign-out,
 * and a request that fails.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { createApiMock, type LoadedStore, loadStore } from '@/store/testing/loadStore';

import type * as InitModule from './Init';

/**
 * The import above brings in types only. The component comes from the store's own `load`, so it
 * belongs with the StateProvider it is rendered in.
 */
function mountInit(store: LoadedStore) {
  const Init = store.load<typeof InitModule>('@/app/Init').default;
  const { StateProvider } = store;
  render(
    <StateProvider>
      <Init />
    </StateProvider>,
  );
}

/** A start with a token stored by the previous run. */
async function startSignedIn() {
  // The order matters: restore first, then sign in, then wait for `flush`, so that the token is
  // written before the second store reads the same storage.
  const first = loadStore();
  await first.restored();
  first.bound.standardAction.auth({ token: 'token-1', user_id: 7 });
  await first.flush();
  const api = createApiMock();
  // The second store gets its own api mock, so its counts start at zero.
  const next = loadStore({ disk: first.disk, secure: first.secure, api });
  return next;
}

describe('Init', () => {
  // Init does not hand its promise to anyone, so a rejection it failed to catch would show up only
  // as this process event.
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  beforeAll(() => process.on('unhandledRejection', onUnhandled));
  afterAll(() => process.off('unhandledRejection', onUnhandled));

  it('fetches the profile once after a start with a stored token', async () => {
    const store = await startSignedIn();
    store.api.userProfileUsingPOST.mockResolvedValue({ code: 0, data: { profle: { email: 'a' } } });
    mountInit(store);
    await waitFor(() => expect(store.api.userProfileUsingPOST).toHaveBeenCalledTimes(1));
    await waitFor(() =>
      expect(store.store.getState().persist.persistUserProfile).toMatchObject({
        profle: { email: 'a' },
      }),
    );
  });

  it('fetches nothing without a token, then once per sign-in, and nothing at sign-out', async () => {
    const store = loadStore();
    mountInit(store);
    await act(() => store.restored());
    expect(store.api.userProfileUsingPOST).not.toHaveBeenCalled();

    act(() => store.bound.standardAction.auth({ token: 'token-2', user_id: 8 }));
    await waitFor(() => expect(store.api.userProfileUsingPOST).toHaveBeenCalledTimes(1));
    act(() => store.bound.standardAction.signOut());
    // An unrelated change to the store after sign-out: the selected token stays the same, so the
    // effect must not run again.
    act(() => store.bound.standardAction.cartNum(3));
    expect(store.api.userProfileUsingPOST).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed fetch unreported and the stored profile as it was', async () => {
    const store = await startSignedIn();
    store.api.userProfileUsingPOST.mockRejectedValue(new Error('offline'));
    mountInit(store);
    await waitFor(() => expect(store.api.userProfileUsingPOST).toHaveBeenCalledTimes(1));
    // Lets the event loop turn once, so that an uncaught rejection would have been reported by
    // now. Without the wait the empty list would prove nothing.
    await new Promise((resolve) => setImmediate(resolve));
    expect(unhandled).toEqual([]);
    // The expected value is the profile of a newly loaded store, since no fetch has ever succeeded
    // here.
    expect(store.store.getState().persist.persistUserProfile).toEqual(
      loadStore().store.getState().persist.persistUserProfile,
    );
  });
});
