/*
 * Pins down how one operation call becomes an HTTP request and how the answer comes back. The
 * first block reads built requests directly, with no fetch involved; the second feeds chosen
 * statuses and failures through a fake fetch; the last checks where the base path and the fetch
 * function come from when several sources are possible. Together they fix which side wins whenever
 * the caller and the package both supply a value.
 */
import {
  BaseAPI,
  CmsApiFetchParamCreator,
  COLLECTION_FORMATS,
  Configuration,
  DefaultApi,
  DefaultApiFactory,
  DefaultApiFetchParamCreator,
  DefaultApiFp,
} from './index';
import type { FetchAPI, FetchResponse, RequestOptions } from './models';
import { BASE_PATH } from './runtime';

const build = DefaultApiFetchParamCreator();
/**
 * The declared body type of one JSON operation, used to cast values that the type would refuse.
 */
type AnyBody = Parameters<typeof build.userCartAddUsingPOST>[0];

/**
 * The JSON reader is a mock so that a test can also prove it was never called.
 */
const reply = (status: number, json: () => Promise<unknown> = async () => ({ code: 0 })) => ({
  status,
  json: jest.fn(json),
});
const fakeFetch = (response: FetchResponse = reply(200)) =>
  jest.fn<ReturnType<FetchAPI>, Parameters<FetchAPI>>(async () => response);

describe('request builder', () => {
  // Only null and undefined count as missing. Other empty values pass that check and are sent as
  // an empty object, not as the JSON text 0, "" or false.
  it.each([0, '', false])('sends "{}" for the empty value %p', (value) => {
    expect(build.userCartAddUsingPOST(value as unknown as AnyBody)).toEqual({
      url: '/user/cart/add',
      options: { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' },
    });
  });

  // The key order is the caller's own: `qty` stays ahead of `product_id`, and the undefined
  // `price` vanishes instead of turning into null.
  it('leaves unset fields out and keeps the caller key order', () => {
    const body = { qty: 2, price: undefined, product_id: 7, sku_no_list: ['7-1'] };
    expect(build.userCartAddUsingPOST(body as unknown as AnyBody).options.body).toBe(
      '{"qty":2,"product_id":7,"sku_no_list":["7-1"]}',
    );
  });

  it('gives a no-body operation without options the bare path, no body and no headers', () => {
    // toEqual treats an undefined property as absent, so this holds whether `body` is missing or
    // set to undefined.
    expect(build.userCartProductNumUsingPOST()).toEqual({
      url: '/user/cart/num',
      options: { method: 'POST', headers: {} },
    });
  });

  // An array repeats its key once per element, so { id: [1, 2] } gives id=1&id=2, while null and
  // undefined entries vanish. Keys are encoded like values, spaces become '+', and an empty record
  // adds no question mark.
  it.each<[RequestOptions['query'], string]>([
    [{ a: '1' }, '/user/cart/num?a=1'],
    [{}, '/user/cart/num'],
    [{ q: 'a b&c=d', n: 3, t: true }, '/user/cart/num?q=a+b%26c%3Dd&n=3&t=true'],
    [{ 'k&=': 'x' }, '/user/cart/num?k%26%3D=x'],
    [{ id: [1, 2], skip: undefined, none: null }, '/user/cart/num?id=1&id=2'],
  ])('writes the query %j into the address encoded', (query, url) => {
    expect(build.userCartProductNumUsingPOST({ query }).url).toBe(url);
  });

  it('lays the caller headers over the own ones and lets the caller method win', () => {
    const { options } = build.userCartListUsingPOST(
      { page: 1 },
      { method: 'PUT', headers: { 'Content-Type': 'text/plain', Authorization: 't0k' } },
    );
    expect(options).toMatchObject({
      method: 'PUT',
      headers: { 'Content-Type': 'text/plain', Authorization: 't0k' },
    });
  });

  // With no body parameter, the options are the first argument. A caller's raw `body` is then
  // passed through untouched, and `query` stays in the options besides being written into the
  // address.
  it('reads a record given to a no-body operation as its options, never as a body', () => {
    const record = { method: 'PATCH', headers: { x: '1' }, query: { a: 1 }, body: 'raw' };
    expect(build.userCartProductNumUsingPOST(record)).toEqual({
      url: '/user/cart/num?a=1',
      options: { ...record, method: 'PATCH', headers: { x: '1' }, body: 'raw' },
    });
  });

  // The opposite of method and headers, where the caller's option wins: here the operation's own
  // parameter does.
  it('replaces a caller body with the parameter for a JSON operation', () => {
    expect(build.userCartListUsingPOST({ page: 2 }, { body: 'raw' }).options.body).toBe(
      '{"page":2}',
    );
  });

  it('builds the one GET operation without a body', () => {
    expect(build.userStatusUsingGET({ headers: { a: 'b' } })).toEqual({
      url: '/user/status',
      options: { method: 'GET', headers: { a: 'b' } },
    });
  });

  // Each element becomes one entry under the same key, turned into text first. An empty list still
  // sends the form content type, with an empty string as its body.
  it.each([
    [['a', 'b'], 'file%5B%5D=a&file%5B%5D=b'],
    [[1, true, 'x y&z'], 'file%5B%5D=1&file%5B%5D=true&file%5B%5D=x+y%26z'],
    [[], ''],
  ])('writes the review image list %j as a form', (list, body) => {
    expect(build.commentUploadUsingPOST(list)).toEqual({
      url: '/comment/upload',
      options: {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body,
      },
    });
  });

  // The entry name comes from the last element of the operation's row, so the two upload
  // operations can encode the same list under different names.
  it('names the content tool upload entries "file"', () => {
    expect(CmsApiFetchParamCreator().uploadImageUsingPOST(['a', 'b']).options.body).toBe(
      'file=a&file=b',
    );
  });
});

describe('fetch wrapper', () => {
  // 199 and 300 are the nearest values outside the accepted range of 200 to 299. Any other status
  // rejects with the response object itself, its body still unread, so the caller can inspect the
  // status and read the body.
  it.each([
    [199, false],
    [200, true],
    [299, true],
    [300, false],
    [500, false],
  ])('status %i resolves: %p', async (status, resolves) => {
    const response = reply(status);
    // Three calls in a row: the first makes the wrappers, the second builds the request, the third
    // sends it with the given fetch and base path.
    const call = DefaultApiFp().userCartProductNumUsingPOST()(fakeFetch(response), 'http://b');
    if (resolves) {
      await expect(call).resolves.toEqual({ code: 0 });
    } else {
      await expect(call).rejects.toBe(response);
      expect(response.json).not.toHaveBeenCalled();
    }
  });

  it('fails with the JSON reader error of a 2xx body that is not JSON', async () => {
    const bad = new SyntaxError('Unexpected token <');
    const fetch = fakeFetch(reply(200, () => Promise.reject(bad)));
    await expect(new DefaultApi(undefined, 'http://b', fetch).userProfileUsingPOST()).rejects.toBe(
      bad,
    );
  });

  // A fetch may fail by returning a rejected promise or by throwing at once. Both must reach the
  // caller as a rejection with the very same error object, unlike a missing parameter, which is
  // thrown synchronously.
  it.each<[string, (error: Error) => FetchAPI]>([
    ['rejects', (error) => () => Promise.reject(error)],
    [
      'throws',
      (error) => () => {
        throw error;
      },
    ],
  ])('passes a fetch failure on unchanged when fetch %s', async (_how, failing) => {
    const error = new TypeError('Network request failed');
    const api = new DefaultApi(undefined, 'http://b', failing(error));
    await expect(api.userProfileUsingPOST()).rejects.toBe(error);
  });
});

describe('base path and fetch', () => {
  it.each<[string, Configuration | undefined, string | undefined, string]>([
    ['a given base path, trailing slash kept', undefined, 'http://h/', 'http://h//user/cart/num'],
    [
      'a configuration base path',
      new Configuration({ basePath: 'http://c' }),
      'http://b',
      'http://c/user/cart/num',
    ],
    [
      'an empty configuration base path',
      new Configuration({ basePath: '' }),
      'http://b',
      'http://b/user/cart/num',
    ],
    ['the default base path', undefined, undefined, 'http://127.0.0.1:8080/api/user/cart/num'],
  ])('uses %s', (_label, configuration, basePath, address) => {
    const fetch = fakeFetch();
    void new DefaultApi(configuration, basePath, fetch).userCartProductNumUsingPOST();
    expect(fetch.mock.calls[0][0]).toBe(address);
  });

  // Operation paths begin with a slash, so a trailing one here would double it in each address
  // that uses the default.
  it('keeps the default base path free of trailing slashes', () => {
    expect(BASE_PATH).not.toMatch(/\/$/);
  });

  it('stores a configuration only when one is given', () => {
    const configuration = new Configuration({ apiKey: 'k', username: 'u', password: 'p' });
    expect(new BaseAPI(configuration).configuration).toBe(configuration);
    // expect.anything() matches everything except null and undefined, so the property may exist as
    // long as it holds no value.
    expect(new BaseAPI()).not.toHaveProperty('configuration', expect.anything());
    expect({ ...new Configuration({ accessToken: 'a', basePath: 'b' }) }).toEqual({
      apiKey: undefined,
      username: undefined,
      password: undefined,
      accessToken: 'a',
      basePath: 'b',
    });
  });

  it('sends a factory call at once, with the factory fetch and base path', () => {
    const fetch = fakeFetch();
    void DefaultApiFactory(new Configuration(), fetch, 'http://f').userCartListUsingPOST({
      page: 1,
    });
    expect(fetch).toHaveBeenCalledWith('http://f/user/cart/list', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"page":1}',
    });
  });

  it('reads the platform fetch at call time and calls it as a plain function', async () => {
    // Created before the global is replaced: a fetch captured in the constructor would bypass the
    // fake below.
    const api = new DefaultApi();
    const saved = globalThis.fetch;
    const receivers: unknown[] = [];
    // Like a browser's fetch, refuse to run as a method of any other object.
    globalThis.fetch = function (this: unknown) {
      // A plain call has undefined or the global object as its receiver. Calling it as
      // `this.fetch(...)` on the API object would pass that object instead and fail here.
      if (this !== undefined && this !== globalThis) throw new TypeError('Illegal invocation');
      receivers.push(this);
      return Promise.resolve(reply(200));
    } as unknown as typeof globalThis.fetch;
    try {
      await expect(api.userProfileUsingPOST()).resolves.toEqual({ code: 0 });
      await expect(DefaultApiFp().userProfileUsingPOST()()).resolves.toEqual({ code: 0 });
    } finally {
      globalThis.fetch = saved;
    }
    // One entry for each of the two calls, which proves that both the class method and the wrapper
    // went through the replaced global.
    expect(receivers).toHaveLength(2);
  });

  it('exports the list separators', () => {
    expect(COLLECTION_FORMATS).toEqual({ csv: ',', ssv: ' ', tsv: '\t', pipes: '|' });
  });
});
