/*
 * Exercises the SKU sheet from opening to purchase, with only the add-to-cart request mocked and
 * the real store and navigation harness around it. mountSheet renders the sheet next to a probe
 * that prints the sale state it publishes, and returns a way to open it plus spies for its
 * callbacks. Tests then tap chips and buttons by test id and judge the result by toasts, opened
 * pages, the request, the stored cart and the published state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useContext } from 'react';

import { CommonApi } from '@/api/CommonApi';
import { openedPage, Ready, renderScreen, until } from '@/components/testing/screenHarness';
import Text from '@/components/Text';
import { standardAction, store } from '@/store/bound';

import { ProductStatusCtx, ProductStatusProvider } from './ProductStatusCtx';
import SkuSelectModal, { type SkuSelectModalHandle, type SkuSheetOptions } from './SkuSelectModal';
import { deepFreeze, plainProduct, product12 } from './testing/product12';
import type { ProductDetail } from './types';

jest.mock('@/api/CommonApi', () => ({ CommonApi: { userCartAddUsingPOST: jest.fn() } }));
const addUsingPOST = CommonApi.userCartAddUsingPOST as jest.Mock;

// The store outlives each test. Without this, a token or cart entry left by one test would change
// the next, for example by using up a product's purchase maximum.
beforeEach(() => {
  addUsingPOST.mockReset();
  act(() => {
    standardAction.signOut();
    standardAction.clearCart();
  });
});

/**
 * Prints the context as JSON so that tests can read what the sheet publishes to the page; status()
 * parses it back.
 */
function StatusProbe() {
  const { state } = useContext(ProductStatusCtx);
  return <Text testID="status">{JSON.stringify(state)}</Text>;
}

/**
 * The product is deep-frozen, so the sheet cannot change the data it was given without the test
 * noticing. An optional sku param reaches the screen as a route param and sets the starting
 * choice.
 */
async function mountSheet(data: ProductDetail, params?: { sku?: string }) {
  const sheet = createRef<SkuSelectModalHandle>();
  const onAdd2Bag = jest.fn();
  const onSkuChange = jest.fn();
  await renderScreen(
    () => (
      <ProductStatusProvider>
        <SkuSelectModal
          ref={sheet}
          data={deepFreeze(data)}
          onAdd2Bag={onAdd2Bag}
          onSkuChange={onSkuChange}
        />
        <StatusProbe />
        <Ready />
      </ProductStatusProvider>
    ),
    { params },
  );
  // Opening goes through the ref, as a page would do it, and resolves only when the sheet is on
  // screen. Call it again after each close.
  const show = async (options?: SkuSheetOptions) => {
    act(() => sheet.current!.show(options));
    await screen.findByTestId('sku.sheet');
  };
  return { show, onAdd2Bag, onSkuChange };
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
const toast = (text: string) => screen.findByText(text);
const status = () => JSON.parse(String(screen.getByTestId('status').props.children));
const signIn = () => act(() => standardAction.auth({ token: 'tok-1', user_id: 7 }));

describe('the SKU sheet', () => {
  it('opens on the cheapest SKU, sold out, and validates before any request', async () => {
    const { show } = await mountSheet(product12());
    await show();
    expect(screen.getByTestId('sku.soldOut')).toHaveTextContent('SOLD OUT');
    expect(screen.getByTestId('sku.header.names')).toHaveTextContent('red,  M');
    expect(status()).toEqual({ offShelf: false, stock: 0 });

    // M (9) is already chosen, so this tap clears it. Only "red" stays in the header, and adding
    // now asks for the missing option.
    tap('sku.value.1.9');
    expect(screen.queryByTestId('sku.header.names')).toHaveTextContent('red');
    tap('sku.add');
    await toast('Please select the options!');

    // One tap per row replaces the earlier value: 3 becomes 4, and the cleared second row takes 8.
    // That SKU costs 1200, shown as "US $12.00".
    tap('sku.value.0.4');
    tap('sku.value.1.8');
    expect(screen.getByTestId('sku.header.price')).toHaveTextContent('US $12.00');
    // The quantity starts at 1, so five taps ask for 6, one over the limit of 5.
    for (let i = 0; i < 5; i++) tap('sku.qty.plus');
    // With a signed-in shopper an add would go to the server, so the untouched mock shows that the
    // limit check comes first.
    signIn();
    tap('sku.add');
    await toast('sorry,up to 5 items of this product can be purchased per order.');
    expect(addUsingPOST).not.toHaveBeenCalled();
  });

  it('adds a signed-in choice with its key and price, then closes', async () => {
    signIn();
    addUsingPOST.mockResolvedValue({ code: 0, data: { is_success: true }, error: '' });
    // The key joins the product id and one value id per attribute: 12-4-8 is product 12 with
    // values 4 and 8, so the sheet opens with a complete choice.
    const { show, onAdd2Bag } = await mountSheet(product12(), { sku: '12-4-8' });
    await show({ showAdd2Bag: true });
    expect(screen.queryByTestId('sku.buy')).toBeNull();
    tap('sku.add');
    await toast('Added to bag');
    // The price is sent in hundredths, 1200 for US $12.00, and the quantity defaults to 1.
    expect(addUsingPOST).toHaveBeenCalledWith({
      category_id: 0,
      item_id: 0,
      product_id: 12,
      product_type: 5,
      sku_no_list: ['12-4-8'],
      qty: 1,
      price: 1200,
    });
    expect(onAdd2Bag).toHaveBeenCalledTimes(1);
    await until(() => screen.queryByTestId('sku.sheet') === null);

    // Options last for one opening: after showAdd2Bag hid the buy button, a plain show brings both
    // buttons back.
    await show();
    expect(screen.getByTestId('sku.buy')).toBeTruthy();
    expect(screen.getByTestId('sku.add')).toBeTruthy();
  });

  it('adds once on a double tap, signed in or not', async () => {
    signIn();
    let answer!: (value: unknown) => void;
    // The promise stays open until answer is called, so the second tap lands while the first
    // request is still running.
    addUsingPOST.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { show, onAdd2Bag } = await mountSheet(product12(), { sku: '12-4-8' });
    await show({ showAdd2Bag: true });
    tap('sku.add');
    tap('sku.add');
    await act(async () => answer({ code: 0, data: { is_success: true }, error: '' }));
    await toast('Added to bag');
    expect(addUsingPOST).toHaveBeenCalledTimes(1);
    expect(onAdd2Bag).toHaveBeenCalledTimes(1);

    // The same double tap for a guest, where the add goes to the local cart. A second add slipping
    // through would show as qty 2 instead of 1.
    act(() => standardAction.signOut());
    await until(() => screen.queryByTestId('sku.sheet') === null);
    await show({ showAdd2Bag: true });
    tap('sku.add');
    tap('sku.add');
    await toast('Added to bag');
    expect(store.getState().persist.persistCart).toMatchObject([{ productId: 12, qty: 1 }]);
  });

  it('keeps the sheet open with its choice when the server refuses', async () => {
    signIn();
    const { ErrorMsg } = jest.requireActual('@/components/feedback/ErrorMsg');
    // The rejection's own message becomes the toast. Afterwards value 4 is still selected, so the
    // shopper can adjust and try again.
    addUsingPOST.mockRejectedValue(new ErrorMsg('Only 2 left in stock', 1));
    const { show, onAdd2Bag } = await mountSheet(product12(), { sku: '12-4-8' });
    await show();
    tap('sku.add');
    await toast('Only 2 left in stock');
    expect(onAdd2Bag).not.toHaveBeenCalled();
    expect(screen.getByTestId('sku.value.0.4').props.accessibilityState.selected).toBe(true);
  });

  it('keeps a guest add on the device and refuses a re-add past the maximum', async () => {
    const { show } = await mountSheet(plainProduct());
    expect(screen.queryByTestId('sku.attributes')).toBeNull();
    // Each round adds one and waits for the sheet to close before opening it again. The two adds
    // merge into a single entry with qty 2.
    for (let i = 0; i < 2; i++) {
      await show({ showAdd2Bag: true });
      tap('sku.add');
      await toast('Added to bag');
      await until(() => screen.queryByTestId('sku.sheet') === null);
    }
    const [entry] = store.getState().persist.persistCart;
    // Without attributes the sku list is empty and the entry's id is just the product id as text.
    expect(entry).toMatchObject({ productId: 13, qty: 2, price: 800, sku: [], id: '13' });
    // The cart already holds the maximum of 2, so a third is refused: the sheet stays open, and no
    // guest add has called the server.
    await show({ showAdd2Bag: true });
    tap('sku.add');
    await toast('Sorry, the product add to the shopping bag has reached the maximum limit 2');
    expect(screen.getByTestId('sku.sheet')).toBeTruthy();
    expect(addUsingPOST).not.toHaveBeenCalled();
  });

  // A product without attributes has no sku to pass on, so its expected params add nothing;
  // toEqual would also accept a sku key set to undefined.
  it.each([
    ['with attributes', product12(), { sku: '12-4-8' }, { sku: '12-4-8' }],
    ['without attributes', plainProduct(), undefined, {}],
  ])('buys now %s when signed in', async (_, data, params, expected) => {
    signIn();
    const { show } = await mountSheet(data, params);
    await show({ showBuyNow: true });
    expect(screen.queryByTestId('sku.add')).toBeNull();
    tap('sku.buy');
    expect(await openedPage('Pay')).toEqual({
      productId: data.product_id,
      productType: 5,
      qty: 1,
      ...expected,
    });
  });

  // A guest is sent to sign in rather than to Pay, and the sheet must close so that it does not
  // stay over the Login page.
  it('opens sign-in and closes when a guest buys now', async () => {
    const { show } = await mountSheet(product12(), { sku: '12-4-8' });
    await show();
    tap('sku.buy');
    await openedPage('Login');
    await until(() => screen.queryByTestId('sku.sheet') === null);
  });

  // Both statuses publish offShelf true with the real stock of 3, but only status 5 shows the
  // sold-out sign in the sheet. The sign and the published flag are therefore separate checks.
  it.each([
    ['5', { product_status: 5 }, true, { offShelf: true, stock: 3 }],
    ['absent', { product_status: undefined }, false, { offShelf: true, stock: 3 }],
  ])('product_status %s', async (_, over, soldOut, published) => {
    const { show } = await mountSheet(plainProduct(over));
    await show();
    expect(!!screen.queryByTestId('sku.soldOut')).toBe(soldOut);
    expect(status()).toEqual(published);
  });

  it('tells the page the initial choice and every change of it', async () => {
    const { show, onSkuChange } = await mountSheet(product12());
    // The first report comes on mount, before the sheet is ever shown, so the page can display the
    // starting choice. Opening the sheet adds no further call.
    expect(onSkuChange).toHaveBeenLastCalledWith({
      price: { marketPrice: 900, originalPrice: 0 },
      selectedSku: [3, 9],
      skuText: ['red', 'M'],
      skuSelectIsComplete: true,
    });
    const calls = onSkuChange.mock.calls.length;
    await show();
    expect(onSkuChange).toHaveBeenCalledTimes(calls);
    // Tapping the chosen red clears it. selectedSku keeps a hole at position 0 so that 9 still
    // belongs to the second attribute, while skuText leaves the hole out. The last price, 900, is
    // kept although the choice is incomplete.
    tap('sku.value.0.3');
    expect(onSkuChange).toHaveBeenLastCalledWith({
      price: { marketPrice: 900, originalPrice: 0 },
      selectedSku: [undefined, 9],
      skuText: ['M'],
      skuSelectIsComplete: false,
    });
  });

  it('reads "SOLD OUT" for an incomplete choice without a purchase maximum', async () => {
    const { show } = await mountSheet(product12({ max_purchases_num: undefined }));
    await show();
    tap('sku.value.0.4');
    tap('sku.value.0.3');
    expect(screen.getByTestId('sku.soldOut')).toBeTruthy();
    // The page is told the same as the sheet shows: stock 0 goes with the sold-out sign.
    expect(status().stock).toBe(0);
  });
});
