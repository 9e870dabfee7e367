import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { CommonApi } from '@/api/CommonApi';
import ModalProvider from '@/app/ModalProvider';
import { ErrorMsg } from '@/components/feedback/ErrorMsg';

import { CheckProductDialog, type CheckProductDialogHandle } from './CheckProductDialog';
import type { PayProduct } from './PayProduct';

jest.mock('@/api/CommonApi', () => ({
  CommonApi: {
    checkoutCartInfoUsingPOST: jest.fn(),
    checkProductInfoUsingPOST: jest.fn(),
    userCartListUsingPOST: jest.fn(),
    userCartDelUsingPOST: jest.fn(),
    likeProductMoreUsingPOST: jest.fn(),
    zemboOfferDetailUsingPOST: jest.fn(),
    zemboBagDetailUsingPOST: jest.fn(),
  },
}));

const api = CommonApi as unknown as Record<string, jest.Mock>;
const answer = (data: unknown) => Promise.resolve({ code: 0, data, error: '' });
const body = (name: string, call = 0) => JSON.parse(JSON.stringify(api[name].mock.calls[call][0]));

beforeEach(() => {
  jest.useFakeTimers();
  for (const mock of Object.values(api)) mock.mockReset();
  api.userCartListUsingPOST.mockImplementation(() => answer({ list: [] }));
  api.userCartDelUsingPOST.mockImplementation(() => answer({ is_success: true }));
  api.likeProductMoreUsingPOST.mockImplementation(() => answer({}));
});
afterEach(() => jest.useRealTimers());

function mount() {
  const ref = createRef<CheckProductDialogHandle>();
  const props = {
    onPriceExpire: jest.fn(),
    onCouponExpire: jest.fn(),
    onCartDeleteSuccess: jest.fn(),
    onProductDeleteSuccess: jest.fn(),
    onRefresh: jest.fn(),
  };
  render(
    <ModalProvider>
      <CheckProductDialog ref={ref} {...props} />
    </ModalProvider>,
  );
  return { ref, ...props };
}

/** Follows a promise without awaiting it: these checks may never settle. */
function watch(promise: Promise<void>) {
  const state = { settled: 'pending' as 'pending' | 'resolved' | 'rejected' };
  promise.then(
    () => (state.settled = 'resolved'),
    () => (state.settled = 'rejected'),
  );
  return state;
}

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const unavailable = [
  {
    id: 12,
    product_id: 1008,
    product_type: 5,
    sku_no: '',
    qty: 1,
    is_select: 1,
    status: 1,
    stock: 0,
    title: 'Light Bag',
  },
  {
    id: 14,
    product_id: 1028,
    product_type: 2,
    sku_no: '',
    qty: 1,
    is_select: 1,
    status: 0,
    stock: 0,
    title: 'Urban Plate',
  },
];

const sheetShown = () => screen.queryByText('Unavailble items') !== null;

async function openCartSheet(ids = [11, 12, 13, 14]) {
  const dialog = mount();
  api.checkoutCartInfoUsingPOST.mockImplementation(() => answer({ code: 3, list: unavailable }));
  const check = watch(dialog.ref.current!.checkCarts(ids));
  await advance(0);
  return { ...dialog, check };
}

const product: PayProduct = {
  productId: 55,
  productType: 2,
  title: 'Lamp',
  orderPrice: 2500,
  qty: 1,
  sku: '55-3-8',
  skuInfo: ['red', 'S'],
};

describe('checkCarts', () => {
  it('rejects an empty list at once and sends nothing', async () => {
    const { ref } = mount();
    const check = watch(ref.current!.checkCarts([]));
    await advance(0);
    expect(check.settled).toBe('rejected');
    expect(api.checkoutCartInfoUsingPOST).not.toHaveBeenCalled();
  });

  it('resolves on code 0 with the ids and coupon sent, and leaves an absent coupon out', async () => {
    const { ref } = mount();
    api.checkoutCartInfoUsingPOST.mockImplementation(() => answer({ code: 0 }));
    const first = watch(ref.current!.checkCarts([11, 12], 5));
    const second = watch(ref.current!.checkCarts([11]));
    await advance(0);
    expect(body('checkoutCartInfoUsingPOST')).toEqual({ cart_id_list: [11, 12], coupon_id: 5 });
    expect(body('checkoutCartInfoUsingPOST', 1)).toEqual({ cart_id_list: [11] });
    expect([first.settled, second.settled]).toEqual(['resolved', 'resolved']);
    expect(screen.queryByTestId('toast.loading')).toBeNull();
  });

  it.each([
    [1, 'The items price has been changed, please reconfirm.', 'onPriceExpire', [], 5],
    [2, 'The coupon is expired,please reconfirm.', 'onCouponExpire', [5], 5],
    [2, 'The coupon is expired,please reconfirm.', 'onCouponExpire', [0], undefined],
  ] as const)(
    'code %i posts the bag list, shows %p and calls back only after the toast',
    async (code, text, callback, args, coupon) => {
      const dialog = mount();
      api.checkoutCartInfoUsingPOST.mockImplementation(() => answer({ code }));
      const check = watch(dialog.ref.current!.checkCarts([11], coupon));
      await advance(0);
      expect(body('userCartListUsingPOST')).toEqual({ page: 1 });
      expect(screen.getByText(text)).toBeTruthy();
      await advance(2050);
      expect(dialog[callback]).not.toHaveBeenCalled();
      await advance(100);
      expect(dialog[callback]).toHaveBeenCalledWith(...args);
      expect(check.settled).toBe('pending');
    },
  );

  it('opens the sheet at code 3 after onRefresh, and never settles', async () => {
    const { check, onRefresh } = await openCartSheet();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(sheetShown()).toBe(true);
    expect(screen.getByText('Light Bag')).toBeTruthy();
    expect(screen.getByText('Urban Plate')).toBeTruthy();
    expect(
      screen.getByText(
        'The items in your shopping bag are unavailable now，please remove them to continue.',
      ),
    ).toBeTruthy();
    await advance(5000);
    expect(check.settled).toBe('pending');
  });

  it.each([
    ['code 3 without rows', { code: 3, list: [] }, ''],
    ['code 3 without a list', { code: 3 }, ''],
    ['an unknown code', { code: 7 }, 'Network error, please try again'],
    ['no code', {}, 'Network error, please try again'],
  ])('%s hides the spinner and opens nothing', async (_name, data, text) => {
    const { ref, onRefresh } = mount();
    api.checkoutCartInfoUsingPOST.mockImplementation(() => answer(data));
    const check = watch(ref.current!.checkCarts([11]));
    await advance(0);
    expect(screen.queryByTestId('toast.loading')).toBeNull();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(sheetShown()).toBe(false);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(check.settled).toBe('pending');
  });

  it('shows the server text of a failed check', async () => {
    const { ref } = mount();
    api.checkoutCartInfoUsingPOST.mockImplementation(() =>
      Promise.reject(new ErrorMsg('Please sign in first', 1)),
    );
    const check = watch(ref.current!.checkCarts([11]));
    await advance(0);
    expect(screen.getByText('Please sign in first')).toBeTruthy();
    expect(check.settled).toBe('pending');
  });
});

describe('checkProduct', () => {
  it('sends the product and resolves on code 0', async () => {
    const { ref } = mount();
    api.checkProductInfoUsingPOST.mockImplementation(() => answer({ code: 0 }));
    const check = watch(ref.current!.checkProduct(product, 0));
    await advance(0);
    expect(body('checkProductInfoUsingPOST')).toEqual({
      coupon_id: 0,
      price: 2500,
      product_id: 55,
      product_type: 2,
      qty: 1,
      sku_no: '55-3-8',
    });
    expect(check.settled).toBe('resolved');
  });

  it('rejects without a product', async () => {
    const { ref } = mount();
    const check = watch(ref.current!.checkProduct(undefined, 0));
    await advance(0);
    expect(check.settled).toBe('rejected');
    expect(api.checkProductInfoUsingPOST).not.toHaveBeenCalled();
  });

  it('asks for no bag list at code 1', async () => {
    const { ref, onPriceExpire } = mount();
    api.checkProductInfoUsingPOST.mockImplementation(() => answer({ code: 1 }));
    void ref.current!.checkProduct(product, 0);
    await advance(0);
    await advance(2100);
    expect(api.userCartListUsingPOST).not.toHaveBeenCalled();
    expect(onPriceExpire).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an offer, by its product id', 2, 'zemboOfferDetailUsingPOST', { product_id: 55 }],
    ['another type, by its bag id', 1, 'zemboBagDetailUsingPOST', { bag_id: 55 }],
  ])('shows %s at code 3 with the stock of the chosen SKU', async (_n, type, detail, request) => {
    const { ref, onRefresh } = mount();
    api.checkProductInfoUsingPOST.mockImplementation(() => answer({ code: 3 }));
    api[detail].mockImplementation(() =>
      answer({
        product_status: 0,
        stock: 99,
        product_sku: {
          sku: [{ sku_list: [{ id: 3 }, { id: 4 }] }, { sku_list: [{ id: 8 }] }],
          price: { '55-3-8': { stock: 2 }, '55-4-8': { stock: 7 }, '55-3-9': { stock: 5 } },
        },
      }),
    );
    void ref.current!.checkProduct({ ...product, productType: type }, 0);
    await advance(0);
    expect(body(detail)).toEqual(request);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Only 2 Left')).toBeTruthy();
    expect(screen.getByText('red,S')).toBeTruthy();
    expect(screen.queryByTestId('toast.loading')).toBeNull();
  });

  it('shows nothing when the detail cannot be fetched', async () => {
    const { ref, onRefresh } = mount();
    api.checkProductInfoUsingPOST.mockImplementation(() => answer({ code: 3 }));
    api.zemboOfferDetailUsingPOST.mockImplementation(() => Promise.reject(new ErrorMsg('gone', 1)));
    void ref.current!.checkProduct(product, 0);
    await advance(0);
    expect(sheetShown()).toBe(false);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByTestId('toast.loading')).toBeNull();
  });
});

describe('the sheet buttons', () => {
  it('DELETE in cart mode removes the rows and hands back the ids left, in order', async () => {
    const { onCartDeleteSuccess } = await openCartSheet();
    fireEvent.press(screen.getByTestId('checkSheet.delete'));
    await advance(0);
    expect(body('userCartDelUsingPOST')).toEqual({ cart_id_list: [12, 14] });
    expect(onCartDeleteSuccess).toHaveBeenCalledWith([11, 13]);
    expect(api.likeProductMoreUsingPOST).not.toHaveBeenCalled();
  });

  it('hands back an empty list when every checked id went', async () => {
    const { onCartDeleteSuccess } = await openCartSheet([12, 14]);
    fireEvent.press(screen.getByTestId('checkSheet.delete'));
    await advance(0);
    expect(onCartDeleteSuccess).toHaveBeenCalledWith([]);
  });

  it('MOVE TO WISHLIST in cart mode likes the rows, then removes them', async () => {
    const { onCartDeleteSuccess } = await openCartSheet();
    fireEvent.press(screen.getByTestId('checkSheet.move'));
    await advance(0);
    expect(body('likeProductMoreUsingPOST')).toEqual({
      list: [
        { product_type: 5, product_id: 1008 },
        { product_type: 2, product_id: 1028 },
      ],
    });
    expect(body('userCartDelUsingPOST')).toEqual({ cart_id_list: [12, 14] });
    expect(onCartDeleteSuccess).toHaveBeenCalledWith([11, 13]);
  });

  it('works in product mode once an empty check has cleared the ids', async () => {
    const { ref, onProductDeleteSuccess, onCartDeleteSuccess } = await openCartSheet();
    ref.current!.checkCarts([]).catch(() => undefined);
    fireEvent.press(screen.getByTestId('checkSheet.delete'));
    await advance(0);
    expect(api.userCartDelUsingPOST).not.toHaveBeenCalled();
    expect(onProductDeleteSuccess).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('checkSheet.move'));
    await advance(0);
    expect(api.likeProductMoreUsingPOST).toHaveBeenCalledTimes(1);
    expect(api.userCartDelUsingPOST).not.toHaveBeenCalled();
    expect(onProductDeleteSuccess).toHaveBeenCalledTimes(2);
    expect(onCartDeleteSuccess).not.toHaveBeenCalled();
  });

  it('keeps the sheet open after a failure and runs no later step', async () => {
    const { onCartDeleteSuccess } = await openCartSheet();
    api.likeProductMoreUsingPOST.mockImplementation(() =>
      Promise.reject(new ErrorMsg('Please sign in first', 1)),
    );
    fireEvent.press(screen.getByTestId('checkSheet.move'));
    await advance(0);
    expect(screen.getByText('Please sign in first')).toBeTruthy();
    expect(api.userCartDelUsingPOST).not.toHaveBeenCalled();
    expect(onCartDeleteSuccess).not.toHaveBeenCalled();
    await advance(1000);
    expect(sheetShown()).toBe(true);
  });
});
