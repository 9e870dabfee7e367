/*
 * Runs `fetchOrderPage` with the real request client and store against a demo server started for
 * these tests. `app` loads the client set up for that server's address and routes its axios
 * traffic through `overLoopback`, so the server must be up before `app` is called.
 */
import type * as Axios from 'axios';

import type * as ClientModule from '@/api/RequestClient';
import { loadClient } from '@/api/testing/clientFixture';
import { loopbackFetch } from '@/api/testing/loopbackFetch';
import type * as Actions from '@/store/actions';

import { DEFAULT_DEMO_TOKEN } from '../../../server/state';
import { startTestServer } from '../../../server/testClient';
import type * as Pages from './fetchOrderPage';

// The orders list's requests through the older client against the demo server, in-process: the
// legacy token signs them, and after a sign-out the list is refused, not shown empty.

let srv: Awaited<ReturnType<typeof startTestServer>>;
beforeAll(async () => {
  srv = await startTestServer();
});
afterAll(() => srv.close());

/**
 * Axios may pass a URL with options or a ready `Request`; building a `Request` here evens out
 * both. The body is read into a buffer for `loopbackFetch`, except for GET, which may not carry
 * one.
 */
async function overLoopback(input: string | URL | Request, init?: RequestInit) {
  const request = new Request(input, init);
  const body = request.method === 'GET' ? undefined : await request.arrayBuffer();
  return loopbackFetch(request.url, { method: request.method, headers: request.headers, body });
}

/**
 * Modules come from `loaded.load`, and the imports above are types only, so the adapter is set on
 * the same client that `fetchOrderPage` goes on to use.
 */
async function app() {
  const loaded = await loadClient({
    env: { EXPO_PUBLIC_SERVER_URL: `${srv.base}/api` },
    deviceInfo: { tk: 'D1' },
  });
  const axios = loaded.load<typeof Axios>('axios').default;
  const { httpClient } = loaded.load<typeof ClientModule>('@/api/RequestClient');
  httpClient.defaults.adapter = axios.getAdapter('fetch', { env: { fetch: overLoopback } });
  return {
    ...loaded,
    actions: loaded.load<typeof Actions>('@/store/actions'),
    pages: loaded.load<typeof Pages>('@/screens/orders/fetchOrderPage'),
  };
}

it("lists the signed-in shopper's orders, and refuses the list once signed out", async () => {
  const { store, actions, pages, toasts } = await app();
  store.dispatch(actions.setToken({ token: DEFAULT_DEMO_TOKEN, user_id: 1 }));
  const first = await pages.fetchOrderPage(1, -1);
  expect(first).toMatchObject({ ok: true, list: expect.any(Array) });
  // If the first answer had failed, this would be `false`, which has no length, so the check fails
  // too.
  expect(first.ok && first.list).toHaveLength(10);

  store.dispatch(actions.signOut());
  expect(store.getState().deprecatedPersist.token).toBe('');
  await expect(pages.fetchOrderPage(1, -1)).resolves.toEqual({ ok: false });
  // The exact list also proves that the first, successful request toasted nothing.
  expect(toasts()).toEqual(['Please sign in first']);
});
