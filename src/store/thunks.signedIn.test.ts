/*
 * Drives the bag and profile thunks through the store's bound actions, with the API operations
 * replaced by mocks, and checks what goes out, what comes back and what the store holds
 * afterwards. The shared `app` is loaded again before each test, and a group that needs a session
 * signs in on top of that. Server bag calls must leave the state object untouched, while the
 * sign-in step must upload, empty the bag and store the token in that order.
 */
import { ErrorMsg } from '@/components/feedback/ErrorMsg';

import { addArg, skuKey } from './testing/bagFixtures';
import { type LoadedStore, loadStore } from './testing/loadStore';

let app: LoadedStore;
/**
 * A function rather than a value, because `app` is still unset while Jest collects the describe
 * blocks and tables.
 */
const T = () => app.bound.thunkAction;
/**
 * The reply envelope around a payload; the thunks hand back only its `data`.
 */
const ok = (data: unknown) => ({ code: 0, data, error: '' });

// Jest runs outer hooks before nested ones, so the `signIn` hook below acts on the store loaded
// here.
beforeEach(async () => {
  app = loadStore();
  await app.restored();
});

/**
 * Dispatches `auth` directly, without the upload that `syncData` does; the non-empty token alone
 * makes the thunks take their server branch.
 */
function signIn() {
  app.bound.standardAction.auth({ token: 'tok-1', user_id: 7 });
}

describe('signed in, the bag lives on the server', () => {
  beforeEach(signIn);

  const sku = [skuKey(1001, 10011, 10015)];
  // Each row holds a label, the call, the operation it must reach and the exact body. The calls
  // are wrapped in functions so that they run after `app` exists. The text id '12' must arrive as
  // the number 12, and quantity, remove and remove unavailable share one operation, told apart by
  // `operation_type` 0, 1 and 2.
  it.each([
    [
      'add',
      () => T().addProduct2CartAsync(addArg(1001, { qty: 2, price: 1099, productType: 5, sku })),
      'userCartAddUsingPOST',
      {
        category_id: 0,
        item_id: 0,
        product_id: 1001,
        product_type: 5,
        sku_no_list: sku,
        qty: 2,
        price: 1099,
      },
    ],
    ['list', () => T().cartListDataAsync({ page: 1 }), 'userCartListUsingPOST', { page: 1 }],
    [
      'quantity',
      () => T().editCartItemNumAsync({ id: '12', num: 3 }),
      'userCartEditUsingPOST',
      { cart_id: 12, operation_type: 0, qty: 3 },
    ],
    [
      'ticks',
      () => T().editCartSelectAsync({ list: [{ id: 12, type: 0 }] }),
      'cartSelectEditUsingPOST',
      { list: [{ id: 12, type: 0 }] },
    ],
    [
      'remove',
      () => T().deleteCartItemAsync({ id: 12 }),
      'userCartEditUsingPOST',
      { cart_id: 12, operation_type: 1, qty: 0 },
    ],
    [
      'remove unavailable',
      () => T().deleteCartExpireAsync([{ product_id: 1, sku_no: '', status: 1 } as never]),
      'userCartEditUsingPOST',
      { operation_type: 2 },
    ],
  ] as const)('%s sends its exact body and answers the data', async (_, run, operation, body) => {
    // Compared by identity below, so a thunk that copied or reshaped the payload would fail.
    const data = { is_success: true, total_num: 4 };
    app.api[operation].mockResolvedValue(ok(data));
    const state = app.store.getState();
    await expect(run()).resolves.toBe(data);
    expect(app.api[operation]).toHaveBeenCalledTimes(1);
    // Compares the whole argument list, so an extra argument such as request options would fail
    // too.
    expect(app.api[operation].mock.calls[0]).toEqual([body]);
    // The same state object proves that the server branch left the guest bag alone.
    expect(app.store.getState()).toBe(state);
  });

  // Two unlike failures show that the thunks neither wrap nor convert what the API call rejects
  // with.
  it.each([
    ['an ErrorMsg', new ErrorMsg('Only 3 left', 1)],
    ['an HTTP response', { status: 500 }],
  ])('passes %s on unchanged and dispatches nothing', async (_, failure) => {
    app.api.userCartAddUsingPOST.mockRejectedValue(failure);
    app.api.userCartEditUsingPOST.mockRejectedValue(failure);
    const state = app.store.getState();
    await expect(T().addProduct2CartAsync(addArg(1))).rejects.toBe(failure);
    await expect(T().editCartItemNumAsync({ id: 1, num: 2 })).rejects.toBe(failure);
    expect(app.store.getState()).toBe(state);
  });

  // The optional read of `data` turns such a reply into undefined instead of a rejection.
  it('answers with what is there when the reply has no data', async () => {
    app.api.userCartListUsingPOST.mockResolvedValue({ code: 0 });
    await expect(T().cartListDataAsync({ page: 1 })).resolves.toBeUndefined();
  });
});

describe('sign-in upload', () => {
  const answer = { token: 'new-tok', user_id: 42, anonymous: true, email: 'a@b.example' };

  /** Records, in order, the upload call and each change of the bag and of the token. */
  function journal() {
    const log: string[] = [];
    let last = app.store.getState().persist;
    // Redux calls subscribers after each dispatch, so every entry marks one step. The bag is
    // compared by reference: replacing an empty list with another empty one still logs 'bag:0',
    // which the empty-bag test relies on.
    app.store.subscribe(() => {
      const now = app.store.getState().persist;
      if (now.persistCart !== last.persistCart) log.push(`bag:${now.persistCart.length}`);
      if (now.persistAuth.token !== last.persistAuth.token) log.push('signed in');
      last = now;
    });
    app.api.unLoginCartDataUsingPOST.mockImplementation(async () => {
      log.push('upload');
      // Yields once between the two entries, so a thunk that did not await the upload would log
      // its dispatches before 'uploaded'.
      await Promise.resolve();
      log.push('uploaded');
      return ok({ is_success: true });
    });
    return log;
  }

  it('uploads the bag under the new token, then empties it, then signs in', async () => {
    await T().addProduct2CartAsync(addArg(1, { qty: 2, sku: ['1-5'] }));
    await T().addProduct2CartAsync(addArg(2));
    // Started after both adds, so the log holds only what `syncData` causes.
    const log = journal();
    await expect(T().syncData(answer)).resolves.toBeUndefined();
    expect(log).toEqual(['upload', 'uploaded', 'bag:0', 'signed in']);
    // Product 2 was added last and comes first. The header carries the new token explicitly
    // because the store does not hold it until the final dispatch.
    expect(app.api.unLoginCartDataUsingPOST).toHaveBeenCalledWith(
      {
        product_info: [
          { product_id: 2, product_type: 5, qty: 1, sku_no: [], is_select: 1 },
          { product_id: 1, product_type: 5, qty: 2, sku_no: ['1-5'], is_select: 1 },
        ],
      },
      { headers: { Authorization: 'new-tok' } },
    );
    expect(app.store.getState().persist.persistAuth).toEqual({ tk: '', ...answer });
  });

  // With no lines to send the upload is skipped but still counts as done, so the bag is cleared as
  // after a successful one.
  it('sends nothing for an empty bag and still empties it and signs in', async () => {
    const log = journal();
    await T().syncData(answer);
    expect(app.api.unLoginCartDataUsingPOST).not.toHaveBeenCalled();
    expect(log).toEqual(['bag:0', 'signed in']);
  });

  // The upload error is swallowed: only the clearing is skipped, and the same bag array stays in
  // place while the token is stored.
  it('keeps the bag for the next sign-in when the upload fails, and still signs in', async () => {
    await T().addProduct2CartAsync(addArg(1));
    const bag = app.store.getState().persist.persistCart;
    app.api.unLoginCartDataUsingPOST.mockRejectedValue(new ErrorMsg('busy', 1));
    await expect(T().syncData(answer)).resolves.toBeUndefined();
    expect(app.store.getState().persist.persistCart).toBe(bag);
    expect(app.store.getState().persist.persistAuth.token).toBe('new-tok');
  });

  it('signs in with anonymous false and an empty email when the answer lacks them', async () => {
    await T().syncData({ token: 'new-tok', user_id: 42 });
    expect(app.store.getState().persist.persistAuth).toEqual({
      token: 'new-tok',
      tk: '',
      user_id: 42,
      anonymous: false,
      email: '',
    });
  });

  // Covers a missing answer, a missing token, an empty one and one that is a number; each returns
  // before the upload and both dispatches.
  it.each([[undefined], [{ user_id: 1 }], [{ token: '', user_id: 1 }], [{ token: 5, user_id: 1 }]])(
    'does nothing for an answer without a token: %j',
    async (bad) => {
      // Puts something in the bag, so that a missing guard would show up as an upload.
      await T().addProduct2CartAsync(addArg(1));
      const state = app.store.getState();
      await expect(T().syncData(bad as never)).resolves.toBeUndefined();
      expect(app.store.getState()).toBe(state);
      expect(app.api.unLoginCartDataUsingPOST).not.toHaveBeenCalled();
    },
  );
});

describe('profile', () => {
  // `userProfileAsync` does not look at the sign-in state, so both rows expect the same call and
  // the same stored record.
  it.each([
    ['signed out', () => {}],
    ['signed in', signIn],
  ])('is fetched and stored %s', async (_, setUp) => {
    setUp();
    const profile = { profle: { nick_name: 'Ann', email: 'a@b.example' }, message_count: 2 };
    app.api.userProfileUsingPOST.mockResolvedValue(ok(profile));
    await expect(T().userProfileAsync()).resolves.toBe(profile);
    expect(app.api.userProfileUsingPOST).toHaveBeenCalledWith();
    // The whole answer is stored, not just its `profle` member.
    expect(app.store.getState().persist.persistUserProfile).toBe(profile);
  });

  // The awaited call throws before the dispatch, so a profile stored earlier would survive a
  // failed refresh.
  it('rejects with the failure and changes nothing', async () => {
    const failure = new ErrorMsg('Please sign in again', 9100);
    app.api.userProfileUsingPOST.mockRejectedValue(failure);
    const state = app.store.getState();
    await expect(T().userProfileAsync()).rejects.toBe(failure);
    expect(app.store.getState()).toBe(state);
  });
});

describe('bound sets', () => {
  it('list the asynchronous actions in order', () => {
    // Array equality checks order as well as names, so adding, removing or moving a thunk means
    // changing this list.
    expect(Object.keys(app.bound.thunkAction)).toEqual([
      'addProduct2CartAsync',
      'localCartListProductAsync',
      'cartListDataAsync',
      'editCartItemNumAsync',
      'editCartSelectAsync',
      'deleteCartItemAsync',
      'deleteCartExpireAsync',
      'cartOrderConfirmRequestDataAsync',
      'syncData',
      'userProfileAsync',
    ]);
  });

  it('dispatch a plain action and give it back', () => {
    // The bound call returns the action it dispatched. `cartNum` lands at the top of the state,
    // whereas the redirect address lands under `persist`.
    const action = app.bound.standardAction.cartNum(6);
    expect(action).toEqual({ type: 'QM_CART_NUM', payload: 6 });
    expect(app.store.getState().cartNum).toBe(6);
    expect(app.bound.standardAction.redirectUrl('/x')).toEqual({
      type: 'REDIRECT_URL',
      payload: '/x',
    });
    expect(app.store.getState().persist.persistRedirectUrl).toBe('/x');
    expect(Object.keys(app.bound.standardAction)).toHaveLength(8);
  });
});
