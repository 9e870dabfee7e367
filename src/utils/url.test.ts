/*
 * Fixes the results of the query and path helpers: writing a record as a query, reading it back,
 * filling path segments and overlaying fields on an address. In a written query null becomes an
 * empty value, undefined is left out and a list repeats its key. Several cases also fix the order
 * of the fields.
 */
import { compilePath, parseQuery, queryParams2String, urlAddQuery } from './url';

describe('queryParams2String', () => {
  it.each([
    ['nothing', undefined, ''],
    ['an empty record', {}, ''],
    ['only absent values', { a: undefined }, ''],
    ['fields in record order', { b: 2, a: 'x y&z' }, '?b=2&a=x%20y%26z'],
    ['null as an empty value and lists as repeated keys', { n: null, l: [1, 2] }, '?n=&l=1&l=2'],
  ])('writes %s', (_name, params, expected) => {
    expect(queryParams2String(params)).toBe(expected);
  });

  it('reads back what it wrote', () => {
    const written = queryParams2String({ id: 5, tags: ['red', 'big one'], none: null, q: 'a+b=c' });
    // The way back yields text: the number 5 returns as '5' and null as an empty string, while a
    // repeated key returns as a list.
    expect(parseQuery(written)).toEqual({
      id: '5',
      tags: ['red', 'big one'],
      none: '',
      q: 'a+b=c',
    });
  });
});

describe('compilePath', () => {
  it('keeps a plain path and puts the parameters into the query', () => {
    expect(compilePath('/product', { productId: 5 })).toEqual({
      path: '/product',
      search: '?productId=5',
      params: { productId: 5 },
    });
    expect(compilePath('/product')).toEqual({ path: '/product', search: '', params: {} });
  });

  it('fills named segments, encoded, and leaves the rest to the query', () => {
    const params = { id: 'a/b', tab: 2 };
    // The slash in 'a/b' must come out as %2F, or the value would read as two path segments. A
    // field used in the path leaves both the query and the returned `params`.
    expect(compilePath('/order/:id', params)).toEqual({
      path: '/order/a%2Fb',
      search: '?tab=2',
      params: { tab: 2 },
    });
    // The caller's own record must still hold `id`.
    expect(params).toEqual({ id: 'a/b', tab: 2 });
  });

  // The cast gets these values past the type checker, so the check at run time is what answers.
  it.each([undefined, null, true, ['1']])('refuses a segment value of %p', (id) => {
    expect(() => compilePath('/order/:id', { id } as never)).toThrow(
      'compilePath("/order/:id"): the value of parameter "id" must be a string or a number',
    );
  });
});

describe('urlAddQuery', () => {
  // An overlaid field replaces every earlier occurrence: '/p?a=1&a=2&b=0' with a = 9 loses both
  // old values and gets a=9 after b=0. The malformed sequence must pass through as written;
  // `decodeURIComponent` would throw on it.
  it.each([
    ['a relative address', '/list?a=1&b=2', { b: 3, c: 'x' }, '/list?a=1&b=3&c=x'],
    [
      'an absolute address with a hash',
      'https://h.test/p?q=1#top',
      { q: 2 },
      'https://h.test/p?q=2#top',
    ],
    ['an address without query', 'https://h.test/p', { a: [1, 2] }, 'https://h.test/p?a=1&a=2'],
    ['a field repeated in the address', '/p?a=1&a=2&b=0', { a: 9 }, '/p?b=0&a=9'],
    ['an absent extra value', '/p?a=1', { a: undefined }, '/p?a=1'],
    ['a malformed percent sequence', '/p?x=%E0%A4%A&y=1', { y: 2 }, '/p?x=%E0%A4%A&y=2'],
    ['no extra record', '/p?a=1#h', undefined, '/p?a=1#h'],
  ])('overlays %s', (_name, url, extra, expected) => {
    expect(urlAddQuery(url, extra)).toBe(expected);
  });
});
