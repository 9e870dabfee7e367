/*
 * Holds the service object to a table of its members: names in order, path, method and body
 * fields. One test walks through the whole table, and the others pin what the table cannot show,
 * namely default values, field order that differs from argument order, and how a passed record
 * merges with the common fields. Each test loads a client through service and reads the bodies its
 * transport recorded. Much of this relies on the common fields coming first in the body.
 */
import { createAppModuleFake } from '@/native/testing/appModuleFake';

import { ADDRESS_PREFERRED_NUM } from './ServiceApi';
import { type ClientSetup, loadClient } from './testing/clientFixture';
import { SERVICE_MEMBERS } from './testing/serviceMembers';

/**
 * Kept in sending order, since the tests compare key lists by position.
 */
const COMMON = ['token', 'version_code', 'bundle_code', 'platform', 'tk'];
const DEVICE = { tk: 'fresh', device_id: 'dev', advertising_id: 'ad', appsflyer_id: 'af' };

const host = () =>
  createAppModuleFake({
    versionCode: 999,
    getActiveBundleVersion: () => 999,
    getDeviceInfo: () => Promise.resolve(DEVICE),
  });

/**
 * The setup is spread last, so a test can replace the host or the stored device info.
 */
const service = (setup: ClientSetup = {}) =>
  loadClient({ appModule: host(), deviceInfo: { tk: 'D1' }, ...setup });

/** Distinct arguments, as many as the longest member takes. */
const argsFor = (kind: string): unknown[] => {
  if (kind === 'record') return [{ mine: 1 }];
  if (kind === 'upload') return [[{ uri: 'file:///a.jpg' }], () => undefined];
  // Members that take fewer arguments ignore the rest.
  return Array.from({ length: 15 }, (_, i) => `a${i}`);
};

/** The body's fields after the five common ones. */
const own = (body: Record<string, unknown>) => Object.fromEntries(Object.entries(body).slice(5));

describe('every member', () => {
  it('travels to its path with its fields in order', async () => {
    const app = await service();
    const net = app.transport();
    const members = app.ServiceApi as unknown as Record<string, (...a: unknown[]) => unknown>;
    // Compares the order of the members as well as their names.
    expect(Object.keys(members)).toEqual(SERVICE_MEMBERS.map(([name]) => name));

    const seen: string[] = [];
    for (const [name, path, kind, fields] of SERVICE_MEMBERS) {
      // The calls run one after another on one transport, so the count before a call is also the
      // index of the request it sends.
      const before = net.sent.length;
      await members[name](...argsFor(kind));
      await new Promise(setImmediate);
      // The name is paired with the value so that a failure shows which member broke.
      expect([name, net.sent.length - before]).toEqual([name, 1]);
      const sent = net.sent[before];
      expect([name, sent.path, sent.method]).toEqual([name, path, kind === 'get' ? 'GET' : 'POST']);
      seen.push(path);
      // A GET has no body and an upload sends a form, so neither has JSON keys to compare.
      if (kind === 'get' || kind === 'upload') continue;
      // The Set keeps the first place of a repeated name, just as an object does when a key is
      // written again. A member with its own platform field therefore still has it fourth.
      const expected = [...new Set([...COMMON, ...(kind === 'record' ? ['mine'] : []), ...fields])];
      expect([name, Object.keys(net.body(before))]).toEqual([name, expected]);
    }
    expect(seen).toHaveLength(185);
    // 185 calls reach 178 different paths, so seven calls go to a path that another member already
    // used.
    expect(new Set(seen).size).toBe(178);
  });

  // Omitted, null and zero are not treated alike across members. orderList keeps a page size of 0,
  // homeProductList turns 0 into 2, and helpQuestionList fills in 20 when the argument is omitted
  // but sends null as given.
  it.each([
    ['orderList(2, -1)', (s: Api) => s.orderList(2, -1), { page: 2, type: -1, page_size: 10 }],
    ['orderList(2, -1, 0)', (s: Api) => s.orderList(2, -1, 0), { page: 2, type: -1, page_size: 0 }],
    ['homeProductList(1)', (s: Api) => s.homeProductList(1), { page: 1, page_size: 2 }],
    ['homeProductList(1, 0)', (s: Api) => s.homeProductList(1, 0), { page: 1, page_size: 2 }],
    ['homeProductList(1, 5)', (s: Api) => s.homeProductList(1, 5), { page: 1, page_size: 5 }],
    ['fetchBestSellList(3)', (s: Api) => s.fetchBestSellList(3), { page: 3, page_size: 20 }],
    [
      'fetchBestSellList(3, null)',
      (s: Api) => s.fetchBestSellList(3, null),
      { page: 3, page_size: 20 },
    ],
    ['newsCouponList()', (s: Api) => s.newsCouponList(), { come_from: '' }],
    ['newsCouponList(null)', (s: Api) => s.newsCouponList(null), { come_from: '' }],
    ['helpQuestionList(1)', (s: Api) => s.helpQuestionList(1), { page: 1, page_size: 20 }],
    [
      'helpQuestionList(1, null)',
      (s: Api) => s.helpQuestionList(1, null),
      { page: 1, page_size: null },
    ],
    ['cartList()', (s: Api) => s.cartList(), { page: 1 }],
    [
      'userMessage(3)',
      (s: Api) => s.userMessage(3),
      { page_name: 3, page_size: 10, version: '1.0' },
    ],
    [
      'auctionList()',
      (s: Api) => s.auctionList(),
      { page: 1, limit: 20, topic_type: 0, show_model: 0 },
    ],
    [
      'getCommentList(5, 1, "")',
      (s: Api) => s.getCommentList(5, 1, ''),
      { product_id: 5, page: 1, product_type: '' },
    ],
  ])('%s sends its exact fields', async (_, call, fields) => {
    const app = await service();
    const net = app.transport();
    await call(app.ServiceApi);
    expect(own(net.body())).toEqual(fields);
  });

  it('sends fields in their own order where it differs from the arguments', async () => {
    const app = await service();
    const net = app.transport();
    await app.ServiceApi.buyAgain('P1', 'S1');
    await app.ServiceApi.faqOrderPushServer(42, 'N1');
    await app.ServiceApi.offersList(2, 1, 9);
    // Compared as entries because toEqual on objects ignores key order. buyAgain takes the parent
    // number first but sends the sub order first.
    expect(Object.entries(own(net.body(0)))).toEqual([
      ['sub_order_no', 'S1'],
      ['parent_order_no', 'P1'],
    ]);
    expect(Object.entries(own(net.body(1)))).toEqual([
      ['version_string', '1.2.0'],
      ['select_type', 1],
      ['user_id', 42],
      ['order_no', 'N1'],
    ]);
    // The second argument, 1, goes out as gender and the third, 9, as goods_type.
    expect(own(net.body(2))).toEqual({ page: 2, limit: 20, goods_type: 9, gender: 1 });
  });

  it.each(['login', 'profile', 'activityList'])(
    '%s sends the five common fields alone',
    async (name) => {
      const app = await service();
      const net = app.transport();
      await (app.ServiceApi as unknown as Record<string, () => Promise<unknown>>)[name]();
      expect(Object.keys(net.body())).toEqual(COMMON);
    },
  );
});

describe('record members', () => {
  it('send a copy of the record, their own fields winning, and leave it unchanged', async () => {
    const app = await service({ os: 'ios' });
    const net = app.transport();
    const record = { order_id: 1, platform: 'ios-own', charge_type: 7 };
    await app.ServiceApi.asiaBillCharge(record);
    // The caller's object must keep its own platform, so the merge has to happen on a copy.
    expect(record).toEqual({ order_id: 1, platform: 'ios-own', charge_type: 7 });
    // The client runs as ios and the record says ios-own, yet android is sent: the member's own
    // value beats both.
    expect(net.body()).toMatchObject({
      order_id: 1,
      charge_type: 7,
      platform: 'android',
      bundle_code: 999,
    });
  });

  it.each([
    ['android', 0],
    ['ios', 1],
  ] as const)('chargeConfig on %s sends plat_from %d', async (os, platFrom) => {
    const app = await service({ os });
    const net = app.transport();
    await app.ServiceApi.chargeConfig({ a: 1 });
    expect(own(net.body())).toEqual({ a: 1, plat_from: platFrom });
  });

  it.each([undefined, null])(
    'given %p send the common fields and their own tail',
    async (given) => {
      const app = await service();
      const net = app.transport();
      await app.ServiceApi.charge(given);
      await app.ServiceApi.pacypayCharge(given);
      expect(Object.keys(net.body(0))).toEqual(COMMON);
      // pacypayCharge does set platform itself, but that key already exists among the common
      // fields, so the key list does not grow.
      expect(Object.keys(net.body(1))).toEqual(COMMON);
      expect(net.body(1).platform).toBe('android');
    },
  );
});

it('has the two-way preferred-address flag', () => {
  // A numeric enum also maps each number back to its name at run time, hence four keys for two
  // members.
  expect(ADDRESS_PREFERRED_NUM).toEqual({ DEFAULT: 0, PREFERRED: 1, 0: 'DEFAULT', 1: 'PREFERRED' });
});

type Api = Awaited<ReturnType<typeof service>>['ServiceApi'];
