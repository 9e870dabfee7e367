/*
 * Holds the operation tables to an expected list kept in a fixture. Each expected row is run
 * through all four layers of its class, with a fake fetch recording what would be sent: first the
 * built request, then the refusal of a missing argument, then one real call through the class
 * method. Later blocks check the tables as a whole (counts, distinct paths, method order) and the
 * package itself: its run-time exports, its error class and that loading it sends nothing.
 */
import { EXPECTED_CMS, EXPECTED_DEFAULT, type ExpectedRow } from './expectedOperations.fixture';
import * as pkg from './index';
import type { FetchAPI, FetchArgs } from './models';

const { CmsApi, DefaultApi, RequiredError } = pkg;

/**
 * Operations are looked up here by a name held in a string, and some are called with arguments
 * their real types forbid, such as null, so the typed signatures are dropped.
 */
type Loose = Record<string, (...args: unknown[]) => unknown>;
const loose = (layer: object) => layer as Loose;

/**
 * Gives a new mock on each call, so the call counts read by one test never include calls made in
 * another.
 */
const okFetch = () =>
  jest.fn<ReturnType<FetchAPI>, Parameters<FetchAPI>>(async () => ({
    status: 200,
    json: async () => ({ code: 0, data: null, error: '' }),
  }));

const DEFAULT_ROWS = Object.values(EXPECTED_DEFAULT).flat();

/** The four layers of one class, each made with a fake fetch and the base path "http://h". */
function layersOf(which: 'Default' | 'Cms', fetch: FetchAPI) {
  const Api = which === 'Default' ? DefaultApi : CmsApi;
  // The builder takes no fetch and the wrapper gets one only in its second call, so just the last
  // two layers are bound to the fake. Mind the argument order: the factory takes fetch before the
  // base path, the class constructor the base path before fetch.
  return {
    builder: loose(pkg[`${which}ApiFetchParamCreator`]()),
    fp: loose(pkg[`${which}ApiFp`]()),
    factory: loose(pkg[`${which}ApiFactory`](undefined, fetch, 'http://h')),
    method: loose(new Api(undefined, 'http://h', fetch)),
  };
}

const OWN_TYPE = { json: 'application/json', form: 'application/x-www-form-urlencoded' };

describe.each([
  ['DefaultApi', 'Default', DEFAULT_ROWS],
  ['CmsApi', 'Cms', EXPECTED_CMS],
] as const)('%s operations', (_label, which, rows: readonly ExpectedRow[]) => {
  it.each(rows.map((row) => [row[0], row] as const))(
    '%s',
    (name, [, method, path, kind, param]) => {
      const fetch = okFetch();
      const layers = layersOf(which, fetch);
      // For the class instance this lookup goes through the prototype, where the methods are
      // installed; the other three layers are plain objects that hold the functions themselves.
      for (const layer of Object.values(layers)) expect(typeof layer[name]).toBe('function');

      const sample = kind === 'form' ? ['x'] : { a: 1 };
      const args = kind === 'none' ? [] : [sample];
      const built = layers.builder[name](...args) as FetchArgs;
      expect(built.url).toBe(path);
      expect(built.options.method).toBe(method);

      if (kind === 'none') {
        expect(built.options.body).toBeUndefined();
        expect(built.options.headers).toEqual({});
      } else {
        expect(built.options.headers).toEqual({ 'Content-Type': OWN_TYPE[kind] });
        // The refusal is thrown synchronously by every layer, not given as a rejected promise,
        // because the request is built before anything is sent. That is why a plain try/catch
        // without await sees it. The fetch wrapper throws already in its first call, before it has
        // returned the function that takes a fetch.
        for (const missing of [undefined, null]) {
          for (const [layerName, layer] of Object.entries(layers)) {
            let thrown: unknown;
            try {
              layer[name](missing);
            } catch (e) {
              thrown = e;
            }
            // The layer's name stands on both sides so that a failing comparison prints which of
            // the four layers did not throw.
            expect({ layerName, thrown }).toEqual({ layerName, thrown: expect.any(RequiredError) });
            expect(thrown).toMatchObject({
              field: param,
              message: `Required parameter ${param} was null or undefined when calling ${name}.`,
            });
          }
        }
        // Must run before the valid call below, which does use the same mock.
        expect(fetch).not.toHaveBeenCalled();
      }

      // The promise is dropped on purpose: fetch has to be called before the method returns, so
      // the count can be read on the next line without waiting. The builder call above never
      // touches fetch, which keeps the count at 1.
      void layers.method[name](...args);
      expect(fetch).toHaveBeenCalledTimes(1);
      expect(fetch.mock.calls[0][0]).toBe(`http://h${path}`);
    },
  );
});

describe('the operation tables', () => {
  // Tallies equal strings: ['a', 'b', 'a'] gives { a: 2, b: 1 }.
  const count = (values: string[]) =>
    values.reduce<Record<string, number>>((acc, v) => ({ ...acc, [v]: (acc[v] ?? 0) + 1 }), {});

  it('hold 145 server operations, by area, kind and argument name', () => {
    // The four areas add up to the total: 30 + 49 + 46 + 20 = 145. A new operation changes its
    // area's number, the total and one of the kind counts below.
    expect(
      Object.fromEntries(Object.entries(EXPECTED_DEFAULT).map(([k, v]) => [k, v.length])),
    ).toEqual({ bagOrders: 30, catalogue: 49, account: 46, payment: 20 });
    // A set drops duplicates, so a size equal to the number of rows also proves that no two
    // operations share a path.
    expect(new Set(DEFAULT_ROWS.map((r) => r[2])).size).toBe(145);
    expect(count(DEFAULT_ROWS.map((r) => `${r[1]} ${r[3]}`))).toEqual({
      'POST json': 97,
      'POST none': 46,
      'GET none': 1,
      'POST form': 1,
    });
    // Rows of kind 'none' have no fifth element and are skipped. These names matter to callers,
    // since they become the `field` of a RequiredError.
    const params = count(DEFAULT_ROWS.flatMap((r) => (r[4] ? [r[4]] : [])));
    expect([params.request, params.params, params.content, params.file]).toEqual([26, 3, 1, 1]);
  });

  it.each([
    ['DefaultApi', DefaultApi, DEFAULT_ROWS],
    ['CmsApi', CmsApi, EXPECTED_CMS],
  ] as const)('%s has exactly these methods, named, in character-code order', (_l, Api, rows) => {
    // The methods are defined without the enumerable flag, so Object.keys would not find them.
    // String keys come back in the order they were defined, which lets the next line check the
    // install order as well as the set of names.
    const own = Object.getOwnPropertyNames(Api.prototype).filter((n) => n !== 'constructor');
    expect(own).toEqual(rows.map((r) => r[0]).sort());
    for (const name of own) expect(loose(Api.prototype)[name].name).toBe(name);
  });

  it('sorts a capital letter before any small one', () => {
    const own = Object.getOwnPropertyNames(DefaultApi.prototype);
    // The second characters decide: 'B' is code 66 and 'o' is code 111.
    expect(own.indexOf('mBestGoodsListUsingPOST')).toBeLessThan(
      own.indexOf('moreCommodityCateGoryInfoUsingPOST'),
    );
  });
});

describe('the package', () => {
  it('exports exactly twelve names at run time', () => {
    // Type-only exports leave no trace at run time, so they are not listed. The order follows
    // character codes too: 'COLLECTION_FORMATS' precedes 'CmsApi' because 'O' sorts before 'm'.
    expect(Object.keys(pkg).sort()).toEqual([
      'BaseAPI',
      'COLLECTION_FORMATS',
      'CmsApi',
      'CmsApiFactory',
      'CmsApiFetchParamCreator',
      'CmsApiFp',
      'Configuration',
      'DefaultApi',
      'DefaultApiFactory',
      'DefaultApiFetchParamCreator',
      'DefaultApiFp',
      'RequiredError',
    ]);
  });

  it('RequiredError is an Error with its field', () => {
    const e = new RequiredError('request', 'text');
    expect(e).toBeInstanceOf(Error);
    expect(e).toBeInstanceOf(RequiredError);
    expect([e.name, e.field, e.message]).toEqual(['RequiredError', 'request', 'text']);
  });

  it('sends nothing when it is loaded', () => {
    const fetch = okFetch();
    const saved = globalThis.fetch;
    globalThis.fetch = fetch as unknown as typeof globalThis.fetch;
    try {
      // The import at the top has already loaded the package, and a plain require would return
      // that cached copy. An isolated registry runs the module code again while the fake is in
      // place.
      jest.isolateModules(() => jest.requireActual('./index'));
    } finally {
      // The global is shared with the other tests of this file, so it is put back even when
      // loading throws.
      globalThis.fetch = saved;
    }
    expect(fetch).not.toHaveBeenCalled();
  });
});
