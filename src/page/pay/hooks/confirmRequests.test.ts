/*
 * Checks which `coupon_id` each coupon choice is sent as; a missing choice or id becomes 0.
 */
import { USE_COUPON_ENUM } from '@/config/enums';

import { couponIdOf } from './confirmRequests';

it.each([
  ['NOT_USE', USE_COUPON_ENUM.NOT_USE, -1],
  ['DEFAULT', USE_COUPON_ENUM.DEFAULT, 0],
  ['a coupon record', { coupon_id: 31 }, 31],
  ['a record without an id', {}, 0],
  ['nothing', undefined, 0],
])('%s is sent as coupon_id %i', (_, choice, id) => {
  expect(couponIdOf(choice)).toBe(id);
});
