/*
 * Runs `applyCodeCheck` with the real request builders and only the two API calls mocked, so the
 * bodies checked are those that would be sent. `CART` takes the bag path and `DIRECT` the
 * direct-buy path. Both mocks accept the code by default, and a test replaces the answer to see a
 * refusal or a failed request.
 */
import { CommonApi } from '@/api/CommonApi';
import { ErrorMsg } from '@/components/feedback/ErrorMsg';
import { PRODUCT_CATEGPRY_TYPE, USE_COUPON_ENUM } from '@/config/enums';

import type { PayDataParams } from '../types';
import { applyCodeCheck } from './applyCodeCheck';
import { cartConfirmBody, orderConfirmBody } from './confirmRequests';

jest.mock('@/api/CommonApi', () => ({
  CommonApi: { userCartConfirmUsingPOST: jest.fn(), userOrderConfirmUsingPOST: jest.fn() },
}));

const cartConfirm = CommonApi.userCartConfirmUsingPOST as jest.Mock;
const orderConfirm = CommonApi.userOrderConfirmUsingPOST as jest.Mock;
const ok = (data: unknown) => Promise.resolve({ code: 0, data, error: '' });

const CART: PayDataParams = {
  shippingMethod: 4,
  skuList: [],
  coupon: { coupon_id: 31 },
  logisticsChannelId: 7,
  isCart: true,
  cartList: [12, 34],
  couponCode: 'SAVE5',
};
/**
 * The blanks around this code are deliberate: it must be sent and returned untrimmed.
 */
const DIRECT: PayDataParams = {
  ...CART,
  isCart: false,
  cartList: [],
  productId: 55,
  productType: PRODUCT_CATEGPRY_TYPE.SUPRE_BOX,
  qty: 2,
  skuList: ['55-3'],
  coupon: USE_COUPON_ENUM.NOT_USE,
  couponCode: '  Ab ',
};

// Both defaults mean an accepted code: an empty `pub_code_tips` counts the same as a missing one.
beforeEach(() => {
  cartConfirm.mockReset().mockImplementation(() => ok({ pub_code_tips: '' }));
  orderConfirm.mockReset().mockImplementation(() => ok({}));
});

describe('applyCodeCheck', () => {
  it('refuses a bag check without cart ids before asking anything', async () => {
    await expect(applyCodeCheck({ ...CART, cartList: [] })).rejects.toEqual(
      new ErrorMsg('no cart list'),
    );
    expect(cartConfirm).not.toHaveBeenCalled();
  });

  // The expected bodies come from the same builders that the requests use, so these rows prove
  // which call is made and that it is made once, not what the fields hold.
  it.each([
    ['bag', CART, cartConfirm, cartConfirmBody(CART)],
    ['direct buy', DIRECT, orderConfirm, orderConfirmBody(DIRECT)],
  ])(
    'a %s check sends what the reload sends and answers the code',
    async (_, params, call, body) => {
      await expect(applyCodeCheck(params)).resolves.toBe(params.couponCode);
      expect(call.mock.calls).toEqual([[body]]);
    },
  );

  // Spells the body out by hand, so a change in the builder itself shows up here.
  it('sends the bag body with the card and the code in force', async () => {
    await applyCodeCheck(CART);
    expect(cartConfirm).toHaveBeenCalledWith({
      pub_code: 'SAVE5',
      coupon_id: 31,
      cart_id_list: [12, 34],
      shipping_method: 4,
      logistics_channel_id: 7,
    });
  });

  it("fails with the server's reason for a refused code, without a code", async () => {
    // The request succeeds; the non-empty tips alone make it a refusal.
    orderConfirm.mockImplementation(() => ok({ pub_code_tips: 'Invalid promo code' }));
    // Turns the rejection into a value so that several checks can look at it; had the check
    // passed, this would be a string and the next line would fail.
    const failure = await applyCodeCheck(DIRECT).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ErrorMsg);
    expect(failure).toMatchObject({ message: 'Invalid promo code' });
    expect((failure as ErrorMsg).code).toBeUndefined();
  });

  it('fails with the error of a failed request', async () => {
    const refused = new ErrorMsg('Please sign in again', 9100);
    cartConfirm.mockImplementation(() => Promise.reject(refused));
    // `toBe` asks for the same error object, so its message and code reach the caller unwrapped.
    await expect(applyCodeCheck(CART)).rejects.toBe(refused);
  });
});
