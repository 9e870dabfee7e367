import type * as SocialAuth from '../socialAuth';

export type SocialAuthFake = { [K in keyof typeof SocialAuth]: jest.Mock };

/** Records the calls into the sign-in layer: `jest.mock('@/native/socialAuth', ...)`. */
export function createSocialAuthFake(): SocialAuthFake {
  return { configureGoogleSignIn: jest.fn(), googleSignInOptions: jest.fn(() => null) };
}
