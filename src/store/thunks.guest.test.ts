/*
 * Runs the bag actions for a signed-out user, where the bag lives in `persistCart` and pricing is
 * the one server call expected. Each test gets a freshly loaded store with an empty bag, acts
 * through the bound thunks, then compares the answer, the stored list or both. Identity matters as
 * well as content: toBe on the list shows that no new list was stored, which equal content alone
 * would not. The hook after each test checks that the other API mocks stayed unused.
 */
import { ErrorMsg } from '@/components/feedback/ErrorMsg';

import { addArg, skuKey } from './testing/bagFixtures';
import { type LoadedStore, loadStore } from './testing/loadStore';

let app: LoadedStore;
/**
 * The helpers are functions because `app` is replaced before each test; a value read once would
 * belong to an old store.
 */
const bag = () => app.store.getState().persist.persistCart;
const ids = () => bag().map((e) => e.id);
const T = () => app.bound.thunkAction;

beforeEach(async () => {
  app = loadStore();
  await app.restored();
});

afterEach(() => {
  // Signed out, nothing but pricing reaches the server.
  const { unLoginUserCartListUsingPOST: _pricing, ...others } = app.api;
  for (const mock of Object.values(others)) expect(mock).not.toHaveBeenCalled();
});

describe('guest add', () => {
  it('puts a new entry first and drops the oldest past ten entries', async () => {
    // New entries go to the front, so the eleventh add pushes id 1 off the end.
    for (let id = 1; id <= 11; id++) await T().addProduct2CartAsync(addArg(id));
    expect(ids()).toEqual(['11', '10', '9', '8', '7', '6', '5', '4', '3', '2']);
    expect(bag()[0]).toMatchObject({ productId: 11, sku: [], qty: 1, is_select: 1 });
  });

  it('answers the add result of the argument and the bag total', async () => {
    await T().addProduct2CartAsync(addArg(1, { qty: 2 }));
    const result = await T().addProduct2CartAsync(addArg(2, { qty: 3, price: 555 }));
    // `total_num` counts pieces, 2 + 3 = 5, not the two entries. The price is the argument's 555,
    // and the image is the first of its list.
    expect(result).toEqual({
      id: 0,
      image: '/p/2-0.svg',
      is_success: true,
      price: 555,
      title: 'Product 2',
      total_num: 5,
    });
    const bare = await T().addProduct2CartAsync({ ...addArg(3), productDetail: {} });
    expect(bare).toMatchObject({ image: undefined, title: undefined, total_num: 6 });
  });

  it('gives a product without SKU its id as text, and a SKU entry its key', async () => {
    await T().addProduct2CartAsync(addArg(1004));
    await T().addProduct2CartAsync(addArg(1001, { sku: [skuKey(1001, 10011, 10015)] }));
    expect(bag().map((e) => [e.id, e.sku])).toEqual([
      ['1001-10011-10015', ['1001-10011-10015']],
      ['1004', []],
    ]);
  });

  it('adds exactly one piece to a known entry, whatever qty is chosen, and moves it first', async () => {
    const nowSpy = jest.spyOn(Date, 'now').mockReturnValue(1000);
    await T().addProduct2CartAsync(addArg(1, { qty: 2 }));
    await T().addProduct2CartAsync(addArg(2));
    // Entry 1 is unticked first, so a tick of 1 after the next add shows that adding ticks it
    // again.
    await T().editCartSelectAsync({ list: [{ id: '1', type: 0 }] });
    nowSpy.mockReturnValue(2000);
    const result = await T().addProduct2CartAsync(addArg(1, { qty: 3 }));
    nowSpy.mockRestore();
    expect(ids()).toEqual(['1', '2']);
    // The saved 2 grows by one to 3; adding the chosen 3 would have given 5. With entry 2 the
    // total is 4, and just the touched entry takes the new time.
    expect(bag()[0]).toMatchObject({ qty: 3, is_select: 1, updateTime: 2000 });
    expect(bag()[1].updateTime).toBe(1000);
    expect(result).toMatchObject({ total_num: 4 });
  });

  it('refuses to pass the saved maximum and leaves the bag as it was', async () => {
    await T().addProduct2CartAsync(addArg(1, { qty: 2, productDetail: { max_purchases_num: 2 } }));
    await T().addProduct2CartAsync(addArg(2));
    const before = bag();
    // The argument's own maximum does not count; the saved one does.
    const again = T().addProduct2CartAsync(addArg(1, { productDetail: { max_purchases_num: 99 } }));
    // The class must come from this load, since a reloaded module makes its own `ErrorMsg` and the
    // imported one would not match. The rejected promise can be used again below to check its
    // fields.
    await expect(again).rejects.toBeInstanceOf(app.ErrorMsg);
    await again.catch((e: ErrorMsg) => {
      expect(e.code).toBe(-9999);
      expect(e.message).toBe(
        'Sorry, the product add to the shopping bag has reached the maximum limit 2',
      );
    });
    expect(bag()).toBe(before);
    expect(bag()).toEqual(before);
  });

  it('stores a first add above the maximum as it is', async () => {
    await T().addProduct2CartAsync(addArg(1, { qty: 5, productDetail: { max_purchases_num: 2 } }));
    expect(bag()[0].qty).toBe(5);
  });

  it.each([
    ['no number', 'x'],
    ['null', null],
    ['absent', undefined],
  ])('sets no limit with a maximum that is %s', async (_, max) => {
    const over = { qty: 5, productDetail: { max_purchases_num: max } };
    await T().addProduct2CartAsync(addArg(1, over));
    await T().addProduct2CartAsync(addArg(1, over));
    // 5 + 1 = 6 must pass in each case. Null needs care: Number(null) is 0, and read as a limit it
    // would refuse the second add.
    expect(bag()[0].qty).toBe(6);
  });

  it('keeps both of two adds started back to back', async () => {
    // Neither add waits for the other, so each must build on the bag as it is when it stores; a
    // copy taken earlier would lose an entry.
    await Promise.all([T().addProduct2CartAsync(addArg(1)), T().addProduct2CartAsync(addArg(2))]);
    expect(ids()).toEqual(['2', '1']);
  });

  it('never changes the stored list or its entries in place', async () => {
    await T().addProduct2CartAsync(addArg(1));
    const list = bag();
    const entry = list[0];
    // The deep copy catches a change inside an entry, which comparing the held list with itself
    // could not.
    const copy = structuredClone(list);
    await T().addProduct2CartAsync(addArg(1));
    await T().editCartItemNumAsync({ id: '1', num: 4 });
    await T().editCartSelectAsync({ list: [{ id: 1, type: 0 }] });
    expect(list).toEqual(copy);
    expect(list[0]).toBe(entry);
  });
});

describe('guest edits', () => {
  beforeEach(async () => {
    // Runs after the outer hook. The bag is then entry 6 with one piece, followed by entry 5 with
    // two and a limit of 3: three pieces in all.
    await T().addProduct2CartAsync(addArg(5, { qty: 2, productDetail: { max_purchases_num: 3 } }));
    await T().addProduct2CartAsync(addArg(6));
  });

  it('sets the quantity of a known entry and keeps order, time and tick', async () => {
    const [six] = bag();
    // Zero does not remove the entry: it stays with `qty` 0, leaving the two pieces of entry 5 as
    // the total.
    expect(await T().editCartItemNumAsync({ id: '6', num: 0 })).toEqual({
      is_success: true,
      total_num: 2,
    });
    expect(ids()).toEqual(['6', '5']);
    expect(bag()[0]).toEqual({ ...bag()[0], qty: 0, updateTime: six.updateTime, is_select: 1 });
  });

  it('answers an unknown id with no success and the unchanged total', async () => {
    const before = bag();
    expect(await T().editCartItemNumAsync({ id: '99', num: 1 })).toEqual({
      is_success: false,
      total_num: 3,
    });
    expect(bag()).toBe(before);
  });

  it('refuses a quantity above the maximum', async () => {
    const before = bag();
    // The number 5 must find the entry stored as '5'; without a match the answer would be no
    // success instead of this error.
    await expect(T().editCartItemNumAsync({ id: 5, num: 4 })).rejects.toMatchObject({
      code: -9999,
      message: expect.stringMatching(/limit 3$/),
    });
    expect(bag()).toBe(before);
  });

  it('ticks by the id written as text, and stores a new list even when nothing matched', async () => {
    expect(await T().editCartSelectAsync({ list: [{ id: 5, type: 0 }] })).toBeUndefined();
    expect(bag().map((e) => e.is_select)).toEqual([1, 0]);
    const before = bag();
    await T().editCartSelectAsync({ list: [{ id: 77, type: 0 }] });
    expect(bag()).not.toBe(before);
    expect(bag()).toEqual(before);
  });

  it('removes an entry, and answers success for an unknown one without a change', async () => {
    expect(await T().deleteCartItemAsync({ id: '6' })).toEqual({ is_success: true, total_num: 2 });
    const before = bag();
    expect(await T().deleteCartItemAsync({ id: '6' })).toEqual({ is_success: true, total_num: 2 });
    expect(bag()).toBe(before);
  });

  it('drops entries whose item is off the shelf and counts the entries kept', async () => {
    await T().addProduct2CartAsync(addArg(7, { qty: 4 }));
    // Status 1 marks an item off the shelf. Product 5 appears with 1 and later with 0, and the one
    // mark is enough to drop it.
    const items = [
      { product_id: 5, sku_no: '', status: 1, product_type: 5, qty: 2, is_select: 1 },
      { product_id: 6, sku_no: '', status: 0, product_type: 5, qty: 1, is_select: 1 },
      { product_id: 5, sku_no: '', status: 0, product_type: 5, qty: 2, is_select: 1 },
    ];
    // Here `total_num` is the number of entries left, 7 and 6; their pieces would add up to 5.
    expect(await T().deleteCartExpireAsync(items)).toEqual({ is_success: true, total_num: 2 });
    expect(ids()).toEqual(['7', '6']);
    expect(await T().deleteCartExpireAsync(undefined)).toEqual({ is_success: true, total_num: 2 });
  });

  it('hands out the bag as pricing and confirm lines', async () => {
    await T().addProduct2CartAsync(addArg(8, { sku: ['8-1'], productType: 2 }));
    await T().editCartSelectAsync({ list: [{ id: '6', type: 0 }] });
    expect(await T().localCartListProductAsync()).toEqual([
      { product_id: 8, product_type: 2, qty: 1, sku_no: '8-1', is_select: 1 },
      { product_id: 6, product_type: 5, qty: 1, sku_no: '', is_select: 0 },
      { product_id: 5, product_type: 5, qty: 2, sku_no: '', is_select: 1 },
    ]);
    // Confirm lines carry `sku_no` as a list and no tick, unlike the pricing lines with one text,
    // empty when there is no SKU.
    expect((await T().cartOrderConfirmRequestDataAsync())[0]).toEqual({
      product_id: 8,
      product_type: 2,
      qty: 1,
      sku_no: ['8-1'],
    });
  });
});

describe('guest bag list', () => {
  const row = (product_id: number, over: object = {}) => ({
    product_id,
    product_type: 5,
    sku_no: '',
    qty: 1,
    is_select: 1,
    status: 0,
    stock: 40,
    title: `Product ${product_id}`,
    price: 1000,
    ...over,
  });

  beforeEach(async () => {
    await T().addProduct2CartAsync(addArg(1, { qty: 3 }));
    await T().addProduct2CartAsync(addArg(2));
  });

  it('prices the lines and joins each row to its entry, also a row the server capped', async () => {
    app.api.unLoginUserCartListUsingPOST.mockImplementation(async () => {
      // The bag changes while the server answers: the rows join the bag as it is afterwards.
      await T().editCartSelectAsync({ list: [{ id: '1', type: 0 }] });
      return {
        code: 0,
        data: {
          total_num: 3,
          select_info: { total: 1 },
          list: [row(2), row(1, { qty: 2, stock: 2 }), row(9, { status: 1, id: 33 })],
        },
      };
    });
    const data = await T().cartListDataAsync({ page: 1 });
    // The request still carries the old tick of entry 1, as it was built before the bag changed.
    expect(app.api.unLoginUserCartListUsingPOST).toHaveBeenCalledWith({
      cart_list: [
        { product_id: 2, product_type: 5, qty: 1, sku_no: '', is_select: 1 },
        { product_id: 1, product_type: 5, qty: 3, sku_no: '', is_select: 1 },
      ],
    });
    // Row 1 keeps the server's capped quantity 2 but takes its id and tick from the bag, where it
    // is now unticked. Row 9 has no entry: its own id 33 is dropped and its tick becomes 0.
    expect(data).toEqual({
      total_num: 3,
      select_info: { total: 1 },
      list: [
        row(2, { id: '2' }),
        row(1, { id: '1', qty: 2, stock: 2, is_select: 0 }),
        row(9, { status: 1, is_select: 0 }),
      ],
    });
  });

  it.each([
    ['a missing list stays missing', { code: 0, data: { total_num: 0 } }, { total_num: 0 }],
    ['an answer without data gives nothing', { code: 0 }, undefined],
    ['a list that is no list is left as it is', { code: 0, data: { list: 'x' } }, { list: 'x' }],
  ])('%s', async (_, answer, expected) => {
    app.api.unLoginUserCartListUsingPOST.mockResolvedValue(answer);
    expect(await T().cartListDataAsync({ page: 1 })).toEqual(expected);
  });

  it('passes a pricing failure on unchanged and keeps the bag', async () => {
    // The error comes from the imported class, not the reloaded one; identity is what counts, so
    // wrapping or copying it would fail.
    const failure = new ErrorMsg('busy', 1);
    app.api.unLoginUserCartListUsingPOST.mockRejectedValue(failure);
    const before = bag();
    await expect(T().cartListDataAsync({ page: 1 })).rejects.toBe(failure);
    expect(bag()).toBe(before);
  });
});
