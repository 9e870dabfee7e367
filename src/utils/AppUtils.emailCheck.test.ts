import { emailCheck } from './AppUtils';

it.each([
  'ann@example.co',
  'ann.lee@mail.example.com',
  'ann@192.168.0.1',
  '"ann lee"@example.com',
  'a@com',
  'ann@example.com.',
  'ann+tag@example.com',
])('accepts %p', (email) => {
  expect(emailCheck(email)).toBe(true);
});

it.each([
  'ann@co',
  'ann@example.c',
  '.ann@example.com',
  'ann..lee@example.com',
  'ann lee@example.com',
  'ann@.example.com',
  'ann@',
  'example.com',
  '',
  // Long enough to stall a check that backtracks over every split of the domain.
  `ann@${'a'.repeat(40)},`,
])('rejects %p', (email) => {
  expect(emailCheck(email)).toBe(false);
});
