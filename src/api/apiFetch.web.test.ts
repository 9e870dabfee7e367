/*
 * Web-build test of the path where an expired sign-in reply clears the stored session, navigates
 * to Login and still rejects the caller's promise. It signs in through the store and secure
 * storage, answers the request with a failing envelope, then checks the error, the store, the
 * secure storage and the navigation in turn.
 */
import type * as Refs from '@/navigation/refs';

import { loadFrame, recordFetch, reply } from './testing/frameFixture';

describe('web build: an expired sign-in', () => {
  // Both codes are listed in `SIGNED_OUT_CODES`; `checkEnvelope` dispatches the sign-out,
  // navigates, and only then throws.
  it.each([9100, 9022])('on %d signs out, opens Login from this page, then fails', async (code) => {
    const app = await loadFrame({ os: 'web', host: { tk: 'D1' } });
    const navigate = jest.fn();
    app.load<typeof Refs>('@/navigation/refs').navigationRef.current = { navigate } as never;
    app.bound.standardAction.auth({ token: 'T1', user_id: 3 });
    app.bound.standardAction.userProfile({ profle: { nick_name: 'Ann' } });
    await app.secure.setItem('token', 'T1');
    recordFetch(() => reply({ code, error: 'Please sign in again' }));

    // The rejection is turned into a value, so the checks of the state left behind can still run.
    const failure = await app.client.CommonApi.userProfileUsingPOST().catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(app.ErrorMsg);
    expect(failure).toMatchObject({ code, message: 'Please sign in again' });
    // `token` and `user_id` are gone, but `tk` must survive the sign-out.
    expect(app.store.getState().persist.persistAuth).toEqual({ tk: 'D1' });
    expect(app.store.getState().persist.persistUserProfile).toEqual({});
    expect(app.secure.entries.has('token')).toBe(false);
    expect(navigate).toHaveBeenCalledWith('Login', {
      redirectUrl: encodeURIComponent(location.href),
    });
  });
});
