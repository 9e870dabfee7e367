import type * as SocialAuthModule from '../socialAuth';
import { getSocialAuth } from '../socialAuth';
import { isSocialAuthFake, type SocialAuthFake } from '../socialAuth/fake';

type Functions =
  'configureGoogleSignIn' | 'googleSignInOptions' | 'getSocialAuth' | 'setSocialAuth';

export type SocialAuthModuleFake = { [K in Functions]: jest.Mock } & Partial<
  Omit<typeof SocialAuthModule, Functions>
>;

/** Records the calls into the sign-in layer: `jest.mock('@/native/socialAuth', ...)`. */
export function createSocialAuthFake(): SocialAuthModuleFake {
  return {
    configureGoogleSignIn: jest.fn(),
    googleSignInOptions: jest.fn(() => null),
    getSocialAuth: jest.fn(),
    setSocialAuth: jest.fn(),
  };
}

/** The scriptable kits that Jest's setup puts in place of the platform's. */
export function installedSocialAuthFake(): SocialAuthFake {
  const auth = getSocialAuth();
  if (!isSocialAuthFake(auth)) throw new Error('the social sign-in fake is not installed');
  return auth;
}
