// A stand-in for both sign-in kits, for tests and the demo web build. Each sign-in takes the
// next scripted outcome (success once the script is used up) and every call is recorded. Its
// tokens are the demo server's demo provider tokens, so a sign-up through it works there.
import {
  type AppleSignInAnswer,
  type FacebookAccessToken,
  type FacebookMe,
  type GoogleAccount,
  type GoogleSignInAnswer,
  NOT_AVAILABLE,
  PLAY_SERVICES_NOT_AVAILABLE,
  SIGN_IN_CANCELLED,
  SIGN_IN_IN_PROGRESS,
  type SocialAuth,
  SocialAuthError,
} from './types';

export type GoogleOutcome =
  | 'success'
  | 'noIdToken'
  | 'cancel'
  | 'inProgress'
  | 'playServicesMissing'
  | 'failure'
  | 'notAvailable';
export type FacebookOutcome =
  'success' | 'cancel' | 'noToken' | 'meError' | 'failure' | 'notAvailable';
export type AppleOutcome = 'success' | 'cancel' | 'noUser' | 'failure';

export type FakeCall = { kit: 'google' | 'facebook' | 'apple'; method: string; args: unknown[] };

/** The answer a successful Apple sign-in gives. */
export type AppleAccount = Omit<AppleSignInAnswer, 'identityToken'>;

export interface SocialAuthFake extends SocialAuth {
  readonly calls: FakeCall[];
  /** The outcomes of the next Google sign-ins, in order. */
  nextGoogle(...outcomes: GoogleOutcome[]): void;
  /** The outcomes of the next Facebook sign-ins, in order. */
  nextFacebook(...outcomes: FacebookOutcome[]): void;
  /** The outcomes of the next Apple sign-ins, in order. */
  nextApple(...outcomes: AppleOutcome[]): void;
  /** The Apple account a successful sign-in answers; its token is "demo-apple:<user>". */
  appleAccount: AppleAccount;
  /** The Google account a successful sign-in answers. */
  googleAccount: GoogleAccount;
  /** The graph's "/me" record a successful Facebook sign-in answers. */
  facebookMe: FacebookMe;
  /** Forgets the script and the calls, and brings the default accounts back. */
  reset(): void;
}

const GOOGLE_ACCOUNT: GoogleAccount = {
  id: 'g-2001',
  name: 'Gale Google',
  email: 'gale.google@example.com',
  photo: null,
};

const FACEBOOK_ME: FacebookMe = {
  id: 'f-3001',
  name: 'Finn Facebook',
  email: 'finn.facebook@example.com',
  picture: { data: { url: '' } },
};

const APPLE_ACCOUNT: AppleAccount = {
  user: 'a-4001',
  email: 'ada.apple@example.com',
  fullName: { givenName: 'Ada', familyName: 'Apple' },
};

const copyApple = (account: AppleAccount): AppleAccount => ({
  ...account,
  fullName: account.fullName ? { ...account.fullName } : null,
});

const copyMe = (me: FacebookMe): FacebookMe => ({
  ...me,
  ...(me.picture ? { picture: { data: { ...me.picture.data } } } : {}),
});

export function createSocialAuthFake(): SocialAuthFake {
  const googleScript: GoogleOutcome[] = [];
  const facebookScript: FacebookOutcome[] = [];
  const appleScript: AppleOutcome[] = [];
  // The outcome of the Facebook sign-in in progress, read by its later steps.
  let facebookNow: FacebookOutcome = 'success';
  let signedInFacebook = false;

  const fake: SocialAuthFake = {
    calls: [],
    googleAccount: { ...GOOGLE_ACCOUNT },
    facebookMe: copyMe(FACEBOOK_ME),
    appleAccount: copyApple(APPLE_ACCOUNT),
    nextApple: (...outcomes) => void appleScript.push(...outcomes),
    nextGoogle: (...outcomes) => void googleScript.push(...outcomes),
    nextFacebook: (...outcomes) => void facebookScript.push(...outcomes),
    reset() {
      googleScript.length = 0;
      facebookScript.length = 0;
      appleScript.length = 0;
      fake.calls.length = 0;
      fake.appleAccount = copyApple(APPLE_ACCOUNT);
      fake.googleAccount = { ...GOOGLE_ACCOUNT };
      fake.facebookMe = copyMe(FACEBOOK_ME);
      facebookNow = 'success';
      signedInFacebook = false;
    },
    google: {
      configure(options) {
        record('google', 'configure', [options]);
      },
      async hasPlayServices() {
        record('google', 'hasPlayServices', []);
        if (googleScript[0] === 'playServicesMissing') {
          googleScript.shift();
          throw new SocialAuthError(PLAY_SERVICES_NOT_AVAILABLE, 'Play services are missing');
        }
        return true;
      },
      async signIn(): Promise<GoogleSignInAnswer> {
        record('google', 'signIn', []);
        const outcome = googleScript.shift() ?? 'success';
        if (outcome === 'cancel') throw new SocialAuthError(SIGN_IN_CANCELLED, 'cancelled');
        if (outcome === 'inProgress') throw new SocialAuthError(SIGN_IN_IN_PROGRESS, 'in progress');
        if (outcome === 'failure') throw new SocialAuthError('SIGN_IN_FAILED', 'sign-in failed');
        if (outcome === 'notAvailable') throw new SocialAuthError(NOT_AVAILABLE);
        if (outcome === 'playServicesMissing') {
          throw new SocialAuthError(PLAY_SERVICES_NOT_AVAILABLE, 'Play services are missing');
        }
        const user = { ...fake.googleAccount };
        return { idToken: outcome === 'noIdToken' ? null : `demo-google:${user.id}`, user };
      },
    },
    facebook: {
      async logInWithPermissions(permissions) {
        record('facebook', 'logInWithPermissions', [[...permissions]]);
        facebookNow = facebookScript.shift() ?? 'success';
        if (facebookNow === 'failure') throw new SocialAuthError('LOGIN_FAILED', 'login failed');
        if (facebookNow === 'notAvailable') throw new SocialAuthError(NOT_AVAILABLE);
        signedInFacebook = facebookNow !== 'cancel';
        return { isCancelled: facebookNow === 'cancel' };
      },
      async getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
        record('facebook', 'getCurrentAccessToken', []);
        if (!signedInFacebook || facebookNow === 'noToken') return null;
        return { accessToken: `demo-facebook:${fake.facebookMe.id ?? ''}` };
      },
      async requestMe(fields, token) {
        record('facebook', 'requestMe', [fields, token]);
        if (facebookNow === 'meError') throw new SocialAuthError('GRAPH_ERROR', 'graph error');
        return copyMe(fake.facebookMe);
      },
    },
    apple: {
      async isAvailable() {
        record('apple', 'isAvailable', []);
        return true;
      },
      async signIn(): Promise<AppleSignInAnswer> {
        record('apple', 'signIn', []);
        const outcome = appleScript.shift() ?? 'success';
        if (outcome === 'cancel') throw new SocialAuthError(SIGN_IN_CANCELLED, 'cancelled');
        if (outcome === 'failure') throw new SocialAuthError('SIGN_IN_FAILED', 'sign-in failed');
        const account = copyApple(fake.appleAccount);
        if (outcome === 'noUser') account.user = '';
        return { ...account, identityToken: `demo-apple:${account.user}` };
      },
    },
  };

  function record(kit: FakeCall['kit'], method: string, args: unknown[]) {
    fake.calls.push({ kit, method, args });
  }

  return fake;
}

export function isSocialAuthFake(auth: SocialAuth): auth is SocialAuthFake {
  return typeof (auth as Partial<SocialAuthFake>).nextGoogle === 'function';
}
