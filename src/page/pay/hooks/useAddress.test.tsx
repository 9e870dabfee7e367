/*
 * Exercises the address hook against the real store, with the address list call mocked and focus
 * imitated by a plain effect. A test renders through `mount`, which returns once the first answer
 * is in, then changes the store, calls the recorded focus callback or takes the mock's promise
 * into its own hands. The store outlives a single test, so `beforeEach` must put sign-in and the
 * stored choice back first.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { CommonApi } from '@/api/CommonApi';
import { store } from '@/store';
import { auth, setSelectedAddress, signOut } from '@/store/actions';

import { useAddress } from './useAddress';

// The page is focused throughout; `focus()` stands for it gaining focus again.
let latestFocus: (() => void) | undefined;
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<{
    useEffect: (run: () => void, deps: unknown[]) => void;
  }>('react');
  return {
    useFocusEffect: (effect: () => void) => {
      latestFocus = effect;
      // Keyed on the callback's identity, this reruns when the hook builds a new `read`, as a
      // focused screen would. The hook therefore has to memoise it, or a plain re-render would ask
      // again.
      useEffect(effect, [effect]);
    },
  };
});
jest.mock('@/api/CommonApi', () => ({ CommonApi: { userListAddressUsingPOST: jest.fn() } }));

const listCall = CommonApi.userListAddressUsingPOST as jest.Mock;
const address = (address_id: number, preferred = 0) => ({
  address_id,
  preferred,
  full_name: `Name ${address_id}`,
});
const answer = (list: object[]) => Promise.resolve({ code: 0, data: { list }, error: '' });
const BOOK = [address(1), address(2, 1), address(3)];

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
/**
 * An empty async act lets resolved promises and the state updates they cause finish before the
 * next expectation.
 */
const settle = () => act(async () => {});

async function mount(addressId?: number) {
  const view = renderHook(({ id }: { id?: number }) => useAddress(id), {
    wrapper,
    initialProps: { id: addressId },
  });
  await settle();
  return view;
}
const chosenId = (result: {
  current: readonly [boolean, { address_id: number } | undefined, ...unknown[]];
}) => result.current[1]?.address_id;

beforeEach(() => {
  listCall.mockReset().mockImplementation(() => answer(BOOK));
  store.dispatch(auth({ token: 'tok' }));
  // No address in BOOK has the id -1, so by default the choice falls through to the preferred
  // address, 2.
  store.dispatch(setSelectedAddress(-1));
});

describe('useAddress', () => {
  // The columns are title, book, stored id, order's id and expected id. In the last row 99 matches
  // nothing, so the lookup moves on to the stored 3.
  it.each([
    ['the stored choice', BOOK, 3, undefined, 3],
    ['the preferred one without a stored choice', BOOK, -1, undefined, 2],
    ['the first without a preferred one', [address(1), address(2), address(3)], -1, undefined, 1],
    ['nothing from an empty book', [], 3, undefined, undefined],
    ["an unpaid order's own address before the stored one", BOOK, 3, 1, 1],
    ['the stored choice when the order id is not in the book', BOOK, 3, 99, 3],
  ])('takes %s', async (_, book, stored, orderAddressId, expected) => {
    listCall.mockImplementation(() => answer(book));
    store.dispatch(setSelectedAddress(stored));
    const { result } = await mount(orderAddressId);
    expect(chosenId(result)).toBe(expected);
    expect(result.current[0]).toBe(false);
    expect(listCall).toHaveBeenCalledTimes(1);
  });

  it('asks nothing signed out and keeps what it had', async () => {
    const { result } = await mount();
    expect(chosenId(result)).toBe(2);
    act(() => {
      // Signing out changes the auth state and so reruns `read`, which returns before asking
      // because the token is gone.
      store.dispatch(signOut());
    });
    await settle();
    expect(listCall).toHaveBeenCalledTimes(1);
    expect(chosenId(result)).toBe(2);
  });

  it('asks again on focus and when the stored choice changes', async () => {
    const { result } = await mount();
    // Nothing `read` depends on has changed here, so without this direct call no second request
    // would go out.
    await act(async () => latestFocus?.());
    expect(listCall).toHaveBeenCalledTimes(2);
    act(() => {
      store.dispatch(setSelectedAddress(3));
    });
    await settle();
    expect(listCall).toHaveBeenCalledTimes(3);
    expect(chosenId(result)).toBe(3);
  });

  it('shows the loading flag while asking; a failure gives no address but the failure and a retry', async () => {
    let fail!: (error: unknown) => void;
    const { result } = await mount();
    // Swapped in after the mount, so address 2 is already held and the failure has something to
    // hide.
    listCall.mockImplementation(() => new Promise((_, reject) => (fail = reject)));
    await act(async () => latestFocus?.());
    expect(result.current[0]).toBe(true);
    const offline = new Error('offline');
    await act(async () => fail(offline));
    expect(result.current.slice(0, 3)).toEqual([false, undefined, offline]);

    listCall.mockImplementation(() => answer(BOOK));
    await act(async () => result.current[3]());
    expect(listCall).toHaveBeenCalledTimes(3);
    expect(result.current[2]).toBeUndefined();
    expect(chosenId(result)).toBe(2);
  });

  it('ignores an answer that a later request superseded', async () => {
    const answers: ((value: unknown) => void)[] = [];
    listCall.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const { result } = await mount();
    act(() => {
      store.dispatch(setSelectedAddress(3));
    });
    await settle();
    expect(answers).toHaveLength(2);
    // The newer request, made with stored id 3, is answered first. The older one then brings a
    // book holding just address 8, which would replace the choice if late answers counted.
    await act(async () => answers[1]!({ code: 0, data: { list: BOOK } }));
    await act(async () => answers[0]!({ code: 0, data: { list: [address(8)] } }));
    expect(chosenId(result)).toBe(3);
  });
});
