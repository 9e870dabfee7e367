import { act, render } from '@testing-library/react-native';

import { ok, recordFetch, reply } from '@/api/testing/frameFixture';
import type * as InitModule from '@/app/Init';
import { until } from '@/components/testing/screenHarness';
import { addArg } from '@/store/testing/bagFixtures';
import { type LoadedStore, loadStore } from '@/store/testing/loadStore';

import type * as Sequence from './signInSequence';

type Os = 'ios' | 'android' | 'web';

const T1 = { code: 0, data: { token: 'T1', user_id: 57 }, error: '' };

/** A fresh app with three guest entries and the device token D1. */
async function start({ os = 'ios' as Os, realClient = false, entries = 3 } = {}) {
  // An earlier load's stand-in client stays registered until told otherwise.
  if (realClient) jest.dontMock('@/api/CommonApi');
  const app = loadStore({ os, realClient });
  await app.restored();
  app.bound.standardAction.auth({ tk: 'D1' });
  for (let i = 1; i <= entries; i++) {
    await app.bound.thunkAction.addProduct2CartAsync(addArg(i, { sku: [`${i}-5`] }));
  }
  const sequence = app.load<typeof Sequence>('@/page/auth/login/signInSequence');
  return { ...app, sequence };
}

const auth = (app: LoadedStore) => app.store.getState().persist.persistAuth;
const legacy = (app: LoadedStore) => app.store.getState().deprecatedPersist;
// Lets the writes that were started but not awaited land.
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the sign-in sequence', () => {
  it('uploads the guest bag once under the new token before signing in, then empties it', async () => {
    const app = await start();
    const seen: unknown[] = [];
    app.api.unLoginCartDataUsingPOST.mockImplementation(async (body, init) => {
      seen.push([body.product_info.length, init.headers.Authorization, auth(app).token]);
      return { code: 0, data: {}, error: '' };
    });
    await app.sequence.runSignInSequence(T1);
    expect(seen).toEqual([[3, 'T1', '']]);
    expect(auth(app)).toEqual({ tk: 'D1', token: 'T1', user_id: 57, anonymous: false, email: '' });
    expect(app.store.getState().persist.persistCart).toEqual([]);
    // The profile is the root's to fetch, once the token is stored.
    expect(app.api.userProfileUsingPOST).not.toHaveBeenCalled();
  });

  it('sends nothing for an empty bag; a refused upload still signs in and keeps the bag', async () => {
    const empty = await start({ entries: 0 });
    await empty.sequence.runSignInSequence(T1);
    expect(empty.api.unLoginCartDataUsingPOST).not.toHaveBeenCalled();
    expect(auth(empty).token).toBe('T1');

    const refused = await start();
    const bag = refused.store.getState().persist.persistCart;
    refused.api.unLoginCartDataUsingPOST.mockRejectedValue(new refused.ErrorMsg('busy', 1));
    await refused.sequence.runSignInSequence(T1);
    expect(auth(refused).token).toBe('T1');
    expect(refused.store.getState().persist.persistCart).toBe(bag);
  });

  it.each([
    ['no data', undefined],
    ['an empty token', { token: '', user_id: 57 }],
    ['a token that is no text', { token: 57, user_id: 57 }],
    ['a user id in text', { token: 'T1', user_id: '57' }],
    ['a fractional user id', { token: 'T1', user_id: 5.7 }],
    ['no user id', { token: 'T1' }],
  ])('refuses an answer with %s before storing anything', async (_, data) => {
    const app = await start();
    const before = app.store.getState();
    const failure = app.sequence.runSignInSequence({ code: 0, data, error: '' } as never);
    await expect(failure).rejects.toBeInstanceOf(app.sequence.MalformedSignInError);
    await settle();
    expect(app.store.getState()).toBe(before);
    expect(app.api.unLoginCartDataUsingPOST).not.toHaveBeenCalled();
    expect([...app.secure.entries.keys()]).toEqual([]);
    expect(app.disk.data.has('user_id')).toBe(false);
  });
});

describe('where a sign-in is kept', () => {
  it.each(['ios', 'android'] as const)(
    'on %s: the secure store and the older copy, and sign-out removes every copy',
    async (os) => {
      const app = await start({ os, entries: 0 });
      await app.sequence.runSignInSequence(T1);
      await settle();
      await app.flush();
      expect(legacy(app)).toMatchObject({ token: 'T1', userID: '57' });
      expect(Object.fromEntries(app.secure.entries)).toEqual({
        token: 'T1',
        'persist.persistAuth.token': 'T1',
        'root.token': 'T1',
      });
      expect(app.disk.data.get('user_id')).toBe('57');
      expect(app.disk.everything()).not.toContain('T1');

      app.bound.standardAction.signOut();
      await settle();
      await app.flush();
      expect([...app.secure.entries.values()]).not.toContain('T1');
      expect(app.disk.data.has('user_id')).toBe(false);
      expect(legacy(app)).toMatchObject({ token: '', userID: '' });
      expect(app.disk.everything()).not.toContain('T1');
    },
  );

  it('on the web build: only the sign-in slice', async () => {
    const app = await start({ os: 'web', entries: 0 });
    await app.sequence.runSignInSequence(T1);
    await settle();
    expect(auth(app).token).toBe('T1');
    expect(legacy(app)).toMatchObject({ token: '', userID: '' });
    expect(app.secure.entries.has('token')).toBe(false);
    expect(app.disk.data.has('user_id')).toBe(false);
  });
});

describe('with the root watching the token', () => {
  it('fetches the profile once, with the new token, after the upload', async () => {
    const app = await start({ os: 'android', realClient: true });
    const net = recordFetch((url) =>
      url.endsWith('/user/profile') ? ok({ profle: { nick_name: 'Bo' } }) : reply({ code: 0 }),
    );
    const Init = app.load<typeof InitModule>('@/app/Init').default;
    const { StateProvider } = app;
    render(
      <StateProvider>
        <Init />
      </StateProvider>,
    );
    await act(() => app.restored());
    await act(() => app.sequence.runSignInSequence(T1));
    await until(() => net.sent.length >= 2);
    await settle();
    expect(net.sent.map((s) => s.url.replace(/^.*?\/(unlogin|user)\//, '/$1/'))).toEqual([
      '/unlogin/cart/data/add',
      '/user/profile',
    ]);
    expect(net.headers(0).Authorization).toBe('T1');
    expect(JSON.parse(net.body(0)).product_info).toHaveLength(3);
    expect(net.headers(1).Authorization).toBe('T1');
    await until(() => 'profle' in app.store.getState().persist.persistUserProfile);
    expect(app.store.getState().persist.persistUserProfile).toEqual({
      profle: { nick_name: 'Bo' },
    });
  });
});
