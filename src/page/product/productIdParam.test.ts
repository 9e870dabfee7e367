/*
 * Checks that 12 passes as text or number, while zero, mixed text and fractions give undefined.
 */
import { productIdParam } from './productIdParam';

it.each<[unknown, number | undefined]>([
  ['12', 12],
  [12, 12],
  ['0', undefined],
  [0, undefined],
  ['12x', undefined],
  [1.5, undefined],
])('the product route id %p reads as %p', (value, id) => {
  expect(productIdParam(value)).toBe(id);
});
