// Phones: the Google and Facebook sign-in SDKs. Each is loaded on first use, and a build or
// device without its native module answers "not available" instead of crashing.
import type * as GoogleKitModule from '@react-native-google-signin/google-signin';
import type * as FacebookKitModule from 'react-native-fbsdk-next';

import {
  codeOf,
  type FacebookAuth,
  type FacebookMe,
  type GoogleAuth,
  type GoogleConfigureOptions,
  NOT_AVAILABLE,
  PLAY_SERVICES_NOT_AVAILABLE,
  SIGN_IN_CANCELLED,
  type SocialAuth,
  SocialAuthError,
} from './types';

type GoogleKit = typeof GoogleKitModule;
type FacebookKit = typeof FacebookKitModule;

const notAvailable = (kit: string) => new SocialAuthError(NOT_AVAILABLE, `${kit} is not available`);

/** A loader that tries once and keeps the answer: the kit, or null when it cannot load. */
function lazy<T>(load: () => Promise<T>): () => Promise<T | null> {
  let kit: Promise<T | null> | undefined;
  return () => (kit ??= load().catch(() => null));
}

export const loadGoogleKit = lazy<GoogleKit>(
  () => import('@react-native-google-signin/google-signin'),
);
export const loadFacebookKit = lazy<FacebookKit>(() => import('react-native-fbsdk-next'));

// The kit's own codes, as the app's.
function googleFailure(error: unknown, kit: GoogleKit): unknown {
  const code = codeOf(error);
  if (code === kit.statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
    return new SocialAuthError(PLAY_SERVICES_NOT_AVAILABLE, 'Play services are not available');
  }
  if (code === kit.statusCodes.SIGN_IN_CANCELLED) return new SocialAuthError(SIGN_IN_CANCELLED);
  return error;
}

export function createGoogleAuth(load = loadGoogleKit): GoogleAuth {
  async function kitOrFail(): Promise<GoogleKit> {
    const kit = await load();
    if (!kit?.GoogleSignin) throw notAvailable('Google sign-in');
    return kit;
  }
  return {
    configure(options: GoogleConfigureOptions) {
      void load()
        .then((kit) => kit?.GoogleSignin.configure({ webClientId: options.webClientId }))
        .catch(() => undefined);
    },
    async hasPlayServices() {
      const kit = await kitOrFail();
      try {
        return await kit.GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      } catch (error) {
        throw googleFailure(error, kit);
      }
    },
    async signIn() {
      const kit = await kitOrFail();
      let answer;
      try {
        answer = await kit.GoogleSignin.signIn();
      } catch (error) {
        throw googleFailure(error, kit);
      }
      if (answer.type !== 'success') throw new SocialAuthError(SIGN_IN_CANCELLED);
      const { idToken, user } = answer.data;
      return {
        idToken: idToken || null,
        user: { id: user.id, name: user.name, email: user.email, photo: user.photo },
      };
    },
  };
}

export function createFacebookAuth(load = loadFacebookKit): FacebookAuth {
  async function kitOrFail(): Promise<FacebookKit> {
    const kit = await load();
    if (!kit?.LoginManager) throw notAvailable('Facebook sign-in');
    return kit;
  }
  return {
    async logInWithPermissions(permissions) {
      const kit = await kitOrFail();
      const answer = await kit.LoginManager.logInWithPermissions(permissions);
      return { isCancelled: Boolean(answer?.isCancelled) };
    },
    async getCurrentAccessToken() {
      const kit = await kitOrFail();
      const token = await kit.AccessToken.getCurrentAccessToken();
      return token?.accessToken ? { accessToken: token.accessToken } : null;
    },
    async requestMe(fields, token) {
      const kit = await kitOrFail();
      return new Promise<FacebookMe>((resolve, reject) => {
        const request = new kit.GraphRequest(
          '/me',
          { accessToken: token, parameters: { fields: { string: fields } } },
          (error, result) => {
            if (error) reject(new SocialAuthError('GRAPH_ERROR', 'The graph request failed'));
            else resolve((result ?? {}) as FacebookMe);
          },
        );
        new kit.GraphRequestManager().addRequest(request).start();
      });
    },
  };
}

export function createPlatformSocialAuth(): SocialAuth {
  return { google: createGoogleAuth(), facebook: createFacebookAuth() };
}
