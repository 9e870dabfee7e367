/*
 * Runs the real phone-side wrappers against hand-made kits and checks the answers and error codes
 * they give back. Most cases pass their own loader to a create function; the first goes through
 * the default loaders instead. The kit builders hold only the members the wrappers touch, and the
 * sign-in function passed in decides how a case ends. The Apple cases depend on the platform, so
 * they switch it and put it back afterwards.
 */
import { setPlatform } from '@/components/testing/hardwareBack';

import type * as Platform from './platformSocialAuth';
import {
  NOT_AVAILABLE,
  PLAY_SERVICES_NOT_AVAILABLE,
  SIGN_IN_CANCELLED,
  SIGN_IN_IN_PROGRESS,
} from './types';

// Jest's setup puts the fake in this module's place; these cases are about the module itself.
const { createAppleAuth, createFacebookAuth, createGoogleAuth, createPlatformSocialAuth } =
  jest.requireActual<typeof Platform>('./platformSocialAuth');

/**
 * The wrapper compares a failure's code with whatever its kit lists here, so these can be any
 * distinct strings.
 */
const STATUS = {
  PLAY_SERVICES_NOT_AVAILABLE: 'kit-psna',
  SIGN_IN_CANCELLED: 'kit-cancel',
  IN_PROGRESS: 'kit-busy',
};

function googleKit(signIn: () => Promise<unknown>) {
  const GoogleSignin = {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(signIn),
  };
  // The cast to never lets this partial object pass where the whole module type is expected.
  return { GoogleSignin, statusCodes: STATUS } as never;
}

/**
 * Gives a function rather than a promise, so the rejection starts only when the kit is called and
 * not while the case table is being built.
 */
const failing = (code: string) => () => Promise.reject(Object.assign(new Error(code), { code }));

describe('the phone kits', () => {
  it('answer "not available" when the native modules are missing, never crash', async () => {
    const auth = createPlatformSocialAuth();
    // configure returns nothing and swallows a failed load, so a missing kit shows only at the
    // sign-in below.
    expect(() => auth.google.configure({ webClientId: 'w' })).not.toThrow();
    await expect(auth.google.signIn()).rejects.toMatchObject({ code: NOT_AVAILABLE });
    await expect(auth.facebook.logInWithPermissions(['email'])).rejects.toMatchObject({
      code: NOT_AVAILABLE,
    });
  });

  // Expected values are matched as a subset: the second row checks only that a null token comes
  // through as null, not as an error.
  it.each([
    [
      'a success',
      async () => ({
        type: 'success',
        data: { idToken: 'it', user: { id: '7', name: 'A', email: 'a@b.co', photo: null } },
      }),
      { idToken: 'it', user: { id: '7', name: 'A', email: 'a@b.co', photo: null } },
    ],
    [
      'no id token',
      async () => ({
        type: 'success',
        data: { idToken: null, user: { id: '7', name: null, email: 'a@b.co', photo: null } },
      }),
      { idToken: null },
    ],
  ])('Google: %s comes back as the account and its token', async (_, signIn, expected) => {
    const kit = googleKit(signIn);
    const google = createGoogleAuth(async () => kit);
    await expect(google.signIn()).resolves.toMatchObject(expected);
  });

  // A cancel can reach the wrapper in two ways, as an answer whose type is not success or as a
  // rejection with the kit's code, and both must end in one app code. The last row shows that an
  // unknown code passes through unchanged.
  it.each([
    ['a cancel answer', async () => ({ type: 'cancelled', data: null }), SIGN_IN_CANCELLED],
    ['the kit cancel code', failing(STATUS.SIGN_IN_CANCELLED), SIGN_IN_CANCELLED],
    [
      'the Play services code',
      failing(STATUS.PLAY_SERVICES_NOT_AVAILABLE),
      PLAY_SERVICES_NOT_AVAILABLE,
    ],
    ['the in-progress code', failing(STATUS.IN_PROGRESS), SIGN_IN_IN_PROGRESS],
    ['another failure', failing('kit-other'), 'kit-other'],
  ])('Google: %s fails with the code %p', async (_, signIn, code) => {
    const google = createGoogleAuth(async () => googleKit(signIn));
    await expect(google.signIn()).rejects.toMatchObject({ code });
  });

  it('Google: configures the kit with the web client id once it has loaded', async () => {
    const kit = googleKit(async () => ({}));
    const google = createGoogleAuth(async () => kit);
    google.configure({ webClientId: 'web-1' });
    // configure hands back no promise to wait for. The loader here has already resolved, so its
    // callback runs within these microtask turns; without them the expectation would come first.
    await Promise.resolve();
    await Promise.resolve();
    expect(
      (kit as { GoogleSignin: { configure: jest.Mock } }).GoogleSignin.configure,
    ).toHaveBeenCalledWith({
      webClientId: 'web-1',
    });
  });

  it('Facebook: one "/me" request with the fields and token; a graph error rejects', async () => {
    const sent: unknown[] = [];
    // Read when start runs, so one wrapper serves both the success and the failure below.
    let fail = false;
    class GraphRequest {
      constructor(
        readonly path: string,
        readonly config: unknown,
        readonly callback: (error: unknown, result: unknown) => void,
      ) {}
    }
    class GraphRequestManager {
      addRequest(request: GraphRequest) {
        sent.push([request.path, request.config]);
        // Calls back at once, and passes a result even beside an error, so the rejection below
        // also shows that the error wins.
        return { start: () => request.callback(fail ? { message: 'x' } : null, { id: 'f1' }) };
      }
    }
    // The empty LoginManager is needed: the wrapper takes a kit without one as not available, even
    // for a graph request.
    const facebook = createFacebookAuth(
      async () => ({ GraphRequest, GraphRequestManager, LoginManager: {} }) as never,
    );
    await expect(facebook.requestMe('email,name,picture', 'tok')).resolves.toEqual({ id: 'f1' });
    expect(sent).toEqual([
      ['/me', { accessToken: 'tok', parameters: { fields: { string: 'email,name,picture' } } }],
    ]);
    fail = true;
    await expect(facebook.requestMe('email', 'tok')).rejects.toMatchObject({ code: 'GRAPH_ERROR' });
  });

  describe('Apple', () => {
    // The nickname is there to be dropped: the exact comparison below fails if the wrapper passes
    // the kit's name object on whole.
    const credential = {
      user: 'u1',
      identityToken: 'tok',
      email: null,
      fullName: { givenName: 'Ada', familyName: null, nickname: 'x' },
    };
    const appleKit = (signInAsync: () => Promise<unknown>) =>
      ({
        isAvailableAsync: jest.fn(async () => true),
        signInAsync: jest.fn(signInAsync),
        AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
      }) as never;
    let undo: () => void = () => undefined;
    afterEach(() => undo());

    it('asks for the e-mail and the full name on iOS and answers the credential', async () => {
      undo = setPlatform('ios');
      const kit = appleKit(async () => credential);
      const apple = createAppleAuth(async () => kit);
      await expect(apple.isAvailable()).resolves.toBe(true);
      await expect(apple.signIn()).resolves.toEqual({
        user: 'u1',
        identityToken: 'tok',
        email: null,
        fullName: { givenName: 'Ada', familyName: null },
      });
      // EMAIL is 1 and FULL_NAME is 0 in the fake kit, so the order is e-mail first, then name.
      expect((kit as { signInAsync: jest.Mock }).signInAsync).toHaveBeenCalledWith({
        requestedScopes: [1, 0],
      });
    });

    it('maps the cancel, and is not available on Android or without the module', async () => {
      undo = setPlatform('ios');
      const cancelled = createAppleAuth(async () => appleKit(failing('ERR_REQUEST_CANCELED')));
      await expect(cancelled.signIn()).rejects.toMatchObject({ code: SIGN_IN_CANCELLED });
      // Null is what the real loader gives when the module cannot load.
      const missing = createAppleAuth(async () => null);
      await expect(missing.isAvailable()).resolves.toBe(false);
      await expect(missing.signIn()).rejects.toMatchObject({ code: NOT_AVAILABLE });
      // Ends the iOS setting before the next one starts, so the two switches do not nest.
      undo();
      undo = setPlatform('android');
      // This kit would sign in successfully, so only the platform check can make it unavailable.
      const android = createAppleAuth(async () => appleKit(async () => credential));
      await expect(android.isAvailable()).resolves.toBe(false);
      await expect(android.signIn()).rejects.toMatchObject({ code: NOT_AVAILABLE });
    });
  });
});
