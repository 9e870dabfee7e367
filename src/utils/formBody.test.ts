/*
 * Checks the encoded text of the body: a filled one ends with "&", and undefined and null are sent
 * as words, not dropped.
 */
import { formBody } from './formBody';

describe('formBody', () => {
  it.each([
    ['values encoded, a trailing "&"', { a: '1 2', b: 'x&y' }, 'a=1%202&b=x%26y&'],
    [
      'nothing left out, values as text',
      { n: 5, e: '', u: undefined, z: null },
      'n=5&e=&u=undefined&z=null&',
    ],
    ['a key that would add a field', { 'a&admin=1': 'v', 'b=c': 'd' }, 'a%26admin%3D1=v&b%3Dc=d&'],
    ['no fields', {}, ''],
  ])('%s', (_, fields, body) => {
    expect(formBody(fields)).toBe(body);
  });
});
