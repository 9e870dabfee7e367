/*
 * Checks the address book and region operations over HTTP, with a fresh server and its seeded rows
 * for each test. Calls go out as the demo shopper unless a test passes other headers. Since a
 * refused address still answers code 0, the tests look at `success` and then read the book again
 * to see what was stored. Ownership is tested with a second user written straight into the
 * server's state.
 */
import { DEFAULT_DEMO_TOKEN } from '../state';
import { post, startTestServer } from '../testClient';
import { DEMO_ADDRESSES } from './addressSeed';

let srv: Awaited<ReturnType<typeof startTestServer>>;
const signedIn = { Authorization: DEFAULT_DEMO_TOKEN };
const call = (path: string, body: unknown = {}, headers: Record<string, string> = signedIn) =>
  post(srv.base, path, body, headers).then((r) => r.json);

/**
 * A complete body that passes the rules, so a test can change one field and know what caused the
 * refusal. The spaces around the e-mail are deliberate: they must be gone from the stored row.
 */
const GOOD = {
  full_name: 'Ada Lovelace',
  phone_number: '5125550199',
  email: ' ada@example.com ',
  zip: '78701',
  address_line_one: '12 Rainey St',
  address_line_two: '',
  state: 'Texas',
  city: 'Austin',
  country: 'US',
  preferred: 0,
};

const ids = async () =>
  (await call('/user/list/address')).data.list.map((row: { address_id: number }) => row.address_id);

// A second user of the same server, with no addresses of its own.
function addStranger() {
  // Writing to the state skips the sign-up. The infinite expiry keeps the token valid for the
  // whole test.
  srv.state.users.set(2, { user_id: 2, email: 'other@example.com', nickname: 'Other' });
  srv.state.tokens.set('stranger', { user_id: 2, expires_at: Infinity });
  return { Authorization: 'stranger' };
}

beforeEach(async () => {
  srv = await startTestServer();
});
afterEach(() => srv.close());

describe('the address book', () => {
  it("starts with the demo shopper's seeded rows, one of them the default", async () => {
    const answer = await call('/user/list/address');
    // `toMatchObject` still compares arrays by length and order, so the list must hold exactly the
    // seeded rows in their order.
    expect(answer).toMatchObject({ code: 0, data: { list: DEMO_ADDRESSES } });
    const list = answer.data.list as typeof DEMO_ADDRESSES;
    expect(list.filter((row) => row.preferred === 1).map((row) => row.state)).toEqual(['Texas']);
    // The seed holds a state with odd case and spaces, and the list must answer it unchanged.
    expect(list.map((row) => row.state)).toEqual(
      expect.arrayContaining(['New York', ' alaska ', 'Hawaii']),
    );
    // Every seeded row is complete: none lacks its state or country.
    expect(list.every((row) => row.state.trim() !== '' && row.country === 'US')).toBe(true);
  });

  it('adds with increasing ids, trims the e-mail, and a new default clears the old one', async () => {
    const first = await call('/user/new/address', GOOD);
    // The first address leaves the seeded Texas row as the default; this one must take the flag
    // from it.
    const second = await call('/user/new/address', { ...GOOD, preferred: 1 });
    expect(first.data).toEqual({ success: true, address_id: expect.any(Number) });
    expect(second.data.address_id).toBeGreaterThan(first.data.address_id);
    const list = (await call('/user/list/address')).data.list;
    // The filter has to yield exactly this one row, which shows both the cleared old default and
    // the trimmed e-mail.
    expect(list.filter((row: { preferred: number }) => row.preferred === 1)).toEqual([
      { ...GOOD, email: 'ada@example.com', preferred: 1, address_id: second.data.address_id },
    ]);
  });

  it.each([
    ['a name with an apostrophe', { full_name: "O'Neil" }],
    ['a nine-digit phone', { phone_number: '555123456' }],
    ['a sub-domain e-mail', { email: 'ada@mail.example.com' }],
    ['a short ZIP tail', { zip: '12345-678' }],
    ['a short street', { address_line_one: 'Elm' }],
    ['an unknown state', { state: 'Atlantis' }],
    ['another country', { country: 'CA' }],
    ['a city with digits', { city: 'Austin 2' }],
    ['a number for a text', { zip: 78701 }],
    ['an odd default flag', { preferred: 2 }],
    ['a missing name', { full_name: undefined }],
  ])('refuses %s with success false and stores nothing', async (_label, change) => {
    const before = await ids();
    // Row 2 belongs to the caller, so the edit gets past the ownership check and is refused for
    // its fields. Creating ignores the `address_id`.
    for (const path of ['/user/new/address', '/user/edit/address']) {
      const answer = await call(path, { ...GOOD, ...change, address_id: 2 });
      expect(answer).toMatchObject({ code: 0, data: { success: false } });
    }
    // Unchanged ids show that nothing was added, and the seeded name on row 2 shows that the edit
    // wrote nothing.
    expect(await ids()).toEqual(before);
    expect((await call('/user/address/detail', { address_id: 2 })).data.detail.full_name).toBe(
      'Demo Shopper',
    );
  });

  it("edits and deletes only the caller's own rows", async () => {
    const edited = await call('/user/edit/address', {
      ...GOOD,
      address_id: 2,
      address_line_two: 'Apt 4',
    });
    expect(edited.data).toEqual({ success: true });
    // The id is sent as text here, and the server must read "2" as the number 2.
    const { detail } = (await call('/user/address/detail', { address_id: '2' })).data;
    expect(detail).toMatchObject({
      address_id: 2,
      full_name: 'Ada Lovelace',
      address_line_two: 'Apt 4',
    });

    const stranger = addStranger();
    // Reading another user's row looks the same as reading a deleted one: code 0 with `address_id`
    // 0. Editing or deleting it is an error instead.
    expect((await call('/user/address/detail', { address_id: 2 }, stranger)).data).toEqual({
      detail: { address_id: 0 },
    });
    for (const path of ['/user/edit/address', '/user/delete/address']) {
      expect(await call(path, { ...GOOD, address_id: 2 }, stranger)).toMatchObject({
        code: 1,
        error: 'Address not found',
      });
    }
    // The owner's delete succeeds, so the row survived the stranger's attempts. Repeating it fails
    // because the row is gone by then.
    expect(await call('/user/delete/address', { address_id: 2 })).toMatchObject({ code: 0 });
    expect(await ids()).not.toContain(2);
    expect(await call('/user/delete/address', { address_id: 2 })).toMatchObject({ code: 1 });
  });

  // The first three bodies hold no usable id. The last is a valid number that is not in the
  // caller's book, and it gets the same answer.
  it.each([[{}], [{ address_id: 'abc' }], [{ address_id: -1 }], [{ address_id: 999 }]])(
    'answers %j with a gone address',
    async (body) => {
      expect((await call('/user/address/detail', body)).data).toEqual({
        detail: { address_id: 0 },
      });
    },
  );

  // The body is valid, so the code can only come from the sign-in check.
  it.each([
    ['no token', {}, 1],
    ['an unknown token', { Authorization: 'nope' }, 9100],
  ])('asks for sign-in with %s', async (_label, headers, code) => {
    for (const path of ['/user/list/address', '/user/new/address', '/user/delete/address']) {
      expect((await call(path, GOOD, headers)).code).toBe(code);
    }
  });
});

describe('the region lists', () => {
  // A missing and an empty parent both give the top level, 50 states and the District of Columbia,
  // which makes 51. A state's name gives its cities.
  it.each([
    [{}, 51, 'Texas'],
    [{ region_name: '' }, 51, 'District of Columbia'],
    [{ region_name: 'Texas' }, 7, 'Austin'],
  ])('answers %j without an account', async (body, count, name) => {
    const { code, data } = await call('/region/list', body, {});
    expect(code).toBe(0);
    expect(data.list).toHaveLength(count);
    expect(data.list).toContainEqual({ name });
  });

  it('answers an unknown parent with nothing and a non-text one with a clear error', async () => {
    // An unknown name is an ordinary empty result with code 0, while a value of the wrong type is
    // refused with 4000.
    expect((await call('/region/list', { region_name: 'Atlantis' })).data).toEqual({ list: [] });
    expect(await call('/region/list', { region_name: 5 })).toMatchObject({ code: 4000 });
  });
});
