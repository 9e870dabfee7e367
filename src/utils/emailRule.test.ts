/*
 * Holds addresses on both sides of the rule's limits, so that a changed pattern shows which limit
 * moved.
 */
import { isValidEmail } from './emailRule';

it.each([
  'a@b.com',
  'jo_e@shop.com',
  'ann.lee-2@my-shop.co',
  'JOHN.DOE-1@MY-SHOP.COM',
  'x@a1-b2-c3.museum',
])('accepts %p', (email) => {
  expect(isValidEmail(email)).toBe(true);
});

// The last label may have 2 to 6 letters, so "museum" passes above and "comcomc" with seven fails.
// The long row has 10,000 characters on each side of the "@"; the hyphen before its final dot
// makes it fail only near the end.
it.each([
  ['a three-label domain', 'a@mail.shop.com'],
  ['a plus sign', 'a+b@shop.com'],
  ['a one-letter last label', 'a@shop.c'],
  ['a seven-letter last label', 'a@shop.comcomc'],
  ['a leading dot', '.ann@shop.com'],
  ['two dots in a row', 'ann..lee@shop.com'],
  ['a trailing dot in the local part', 'ann.@shop.com'],
  ['a hyphen at the start of the label', 'ann@-shop.com'],
  ['two hyphens in a row', 'ann@my--shop.com'],
  ['a digit in the last label', 'ann@shop.c0m'],
  ['blanks around it', ' ann@shop.com '],
  ['a quoted local part', '"ann lee"@shop.com'],
  ['no at sign', 'shop.com'],
  ['nothing', ''],
  ['a non-ASCII letter', 'ännе@shop.com'],
  // Long enough to stall a check that backtracks over the ways to split it.
  ['a long near miss', `${'a-'.repeat(5000)}@${'b-'.repeat(5000)}.`],
])('refuses %s', (_case, email) => {
  expect(isValidEmail(email)).toBe(false);
});
