/*
 * Runs the older client against one in-process server that the whole file shares. Each test loads
 * its own client, and the fault tests steer the server through request headers. The outcomes split
 * in two: a broken reply becomes the failure envelope with a toast, while a well-formed reply with
 * a nonzero code comes back as data without one.
 */
import { startTestServer } from '../../server/testClient';
import { loadDemoClient } from './testing/demoClient';

// The older client against the demo server over real HTTP, in-process: what the request step
// writes is what the server decodes, and each way a reply can fail ends as the callers expect.

let srv: Awaited<ReturnType<typeof startTestServer>>;
beforeAll(async () => {
  srv = await startTestServer();
});
afterAll(() => srv.close());

/**
 * A function, because srv is assigned only once beforeAll has run.
 */
const app = () => loadDemoClient(srv.base);

it('signs up by e-mail, then reads the new profile and status with the stored token', async () => {
  const { ServiceApi, store, toasts } = await app();
  const user = await ServiceApi.signUp('older@example.com', 'secret-pw');
  expect(user).toMatchObject({ token: expect.any(String), user_id: 2, email: 'older@example.com' });
  // Later calls take the token from the store, so it has to be there before profile is called.
  store.dispatch({ type: 'setToken', payload: user });

  const profile = await ServiceApi.profile();
  expect(profile).toMatchObject({ code: 0, data: { profle: { email: 'older@example.com' } } });
  await expect(ServiceApi.status()).resolves.toMatchObject({ code: 0, data: { login: 1 } });
  // A second sign-up with the same address and another password yields null, and the toast check
  // below shows it stays silent.
  await expect(ServiceApi.signUp('older@example.com', 'wrong-pw')).resolves.toBeNull();
  expect(toasts()).toEqual([]);
});

it.each(['http500', 'notjson', 'empty', 'nocontent', 'drop'])(
  'answers the fault %s with the failure envelope',
  async (kind) => {
    const { RequestClient, toasts } = await app();
    const reply = await RequestClient.post('user/profile', undefined, {
      'x-fault-rate': '1',
      'x-fault-kinds': kind,
    });
    expect(reply).toEqual({ code: 500, error: expect.any(Error), data: null });
    expect(toasts().length).toBeGreaterThan(0);
  },
);

it('passes the fault code1 on as the server sent it', async () => {
  const { RequestClient, toasts } = await app();
  const reply = await RequestClient.post('user/profile', undefined, {
    'x-fault-rate': '1',
    'x-fault-kinds': 'code1',
  });
  // The reply arrived intact, so post returns it from its try branch and never reaches the code
  // that toasts.
  expect(reply).toMatchObject({ code: 1, data: null, error: expect.any(String) });
  expect(toasts()).toEqual([]);
});
