// The web build has no sign-in SDK. With EXPO_PUBLIC_SOCIAL_AUTH_FAKE=1 (the demo and the
// browser tests) the kits are the fake, which development and test builds also hand to the
// page as `window.__qmSocialAuth`; otherwise neither kit is available.
import { settings } from '@/config/settings';

import { createSocialAuthFake, type SocialAuthFake } from './fake';
import { NOT_AVAILABLE, type SocialAuth, SocialAuthError } from './types';

declare global {
  var __qmSocialAuth: SocialAuthFake | undefined;
}

const FAKE_ENABLED = settings.SOCIAL_AUTH_FAKE === '1';
// Development builds, and the exports the browser tests build; never a production export.
const HANDLE_ENABLED = __DEV__ || settings.ANALYTICS_SINK === '1';

const unavailable = () => Promise.reject(new SocialAuthError(NOT_AVAILABLE));

export const WEB_SOCIAL_AUTH_UNAVAILABLE: SocialAuth = {
  google: { configure: () => undefined, hasPlayServices: unavailable, signIn: unavailable },
  facebook: {
    logInWithPermissions: unavailable,
    getCurrentAccessToken: async () => null,
    requestMe: unavailable,
  },
  // The web has no system Apple sign-in.
  apple: { isAvailable: async () => false, signIn: unavailable },
};

export function createPlatformSocialAuth(): SocialAuth {
  if (!FAKE_ENABLED) return WEB_SOCIAL_AUTH_UNAVAILABLE;
  const fake = createSocialAuthFake();
  if (HANDLE_ENABLED) globalThis.__qmSocialAuth = fake;
  return fake;
}
