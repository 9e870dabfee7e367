/*
 * Pins the names and values of the shared enums, because servers exchange the values and other
 * code imports the names as spelled.
 */
import * as enums from './enums';
import {
  APPLY_COUPON_PAGE_ENUM,
  HOME_COMPONENT_TYPE,
  ORDER_STATUS_ENUM,
  ORDER_TYPE_ENUM,
  PAY_METHOD_ENUM,
  USE_COUPON_ENUM,
} from './enums';

it('exports exactly the eighteen enums, misspellings included', () => {
  // Both lists are sorted, so moving an enum within the file is fine while adding, removing or
  // respelling one fails.
  expect(Object.keys(enums).sort()).toEqual(
    [
      'PAY_METHOD_ENUM',
      'PAY_STYLE_ENUM',
      'APP_PAGE_TYPE_NUM',
      'COUPON_DISCOUNT_TYPE_ENUM',
      'COUPON_STATUS_ENUM',
      'APPLY_COUPON_PAGE_ENUM',
      'ACTIVITY_TAG_ENUM',
      'ACTIVITY_ID_ENUM',
      'AVILIABLE_COUPON_FROM_ENUM',
      'COUPON_USE_CONDITION_TYPE_ENUM',
      'PRODUCT_CATEGPRY_TYPE',
      'SHIPPING_METHOD_ENUM',
      'CART_ITEM_ACTION_ENUM',
      'HOME_COMPONENT_TYPE',
      'USE_FAST_EXPENSES_ENUM',
      'USE_COUPON_ENUM',
      'ORDER_TYPE_ENUM',
      'ORDER_STATUS_ENUM',
    ].sort(),
  );
});

it('keeps negative values as numbers and the coupon pages as texts', () => {
  expect([USE_COUPON_ENUM.NOT_USE, ORDER_TYPE_ENUM.NEW_ALL]).toEqual([-1, -2]);
  expect(APPLY_COUPON_PAGE_ENUM.HOME).toBe('1');
});

it('numbers the home layouts 1 to 9 in member order, PRODUCT_1_1 seventh', () => {
  // A numeric enum also carries keys '1' to '9' that map back to the names; the filter drops them,
  // leaving the names in the order written.
  const members = Object.keys(HOME_COMPONENT_TYPE).filter((key) => Number.isNaN(Number(key)));
  expect(
    members.map((name) => HOME_COMPONENT_TYPE[name as keyof typeof HOME_COMPONENT_TYPE]),
  ).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  expect(members[6]).toBe('PRODUCT_1_1');
});

it('maps numeric values back to member names', () => {
  // The lookup works for negative values too: ORDER_TYPE_ENUM[-1] gives 'ALL'.
  expect([PAY_METHOD_ENUM[5], ORDER_STATUS_ENUM[14], ORDER_TYPE_ENUM[-1]]).toEqual([
    'ASIA_BILL',
    'USER_CANCEL',
    'ALL',
  ]);
});
