// Phones: the Google, Facebook and Apple sign-in SDKs. Each is loaded on first use, and a build
// or device without its native module answers "not available" instead of crashing.
import type * as GoogleKitModule from '@react-native-google-signin/google-signin';
import type * as AppleKitModule from 'expo-apple-authentication';
import { Platform } from 'react-native';
import type * as FacebookKitModule from 'react-native-fbsdk-next';

import {
  type AppleAuth,
  codeOf,
  type FacebookAuth,
  type FacebookMe,
  type GoogleAuth,
  type GoogleConfigureOptions,
  NOT_AVAILABLE,
  PLAY_SERVICES_NOT_AVAILABLE,
  SIGN_IN_CANCELLED,
  SIGN_IN_IN_PROGRESS,
  type SocialAuth,
  SocialAuthError,
} from './types';

/**
 * These come from type-only imports, which are erased on compile, so naming the kits here loads
 * none of them.
 */
type GoogleKit = typeof GoogleKitModule;
type FacebookKit = typeof FacebookKitModule;
type AppleKit = typeof AppleKitModule;

/**
 * Builds the error without throwing it; the throw stays in each kitOrFail, where it also narrows
 * the kit to non-null.
 */
const notAvailable = (kit: string) => new SocialAuthError(NOT_AVAILABLE, `${kit} is not available`);

/** A loader that tries once and keeps the answer: the kit, or null when it cannot load. */
function lazy<T>(load: () => Promise<T>): () => Promise<T | null> {
  // Holds the promise, not its result, so calls made during a load share it. A failed load is kept
  // as a promise of null and is not tried again.
  let kit: Promise<T | null> | undefined;
  return () => (kit ??= load().catch(() => null));
}

/**
 * Kept at module level, so adapters made with the default loaders share one load per kit. The
 * import sits inside a function and starts only on the first call.
 */
export const loadGoogleKit = lazy<GoogleKit>(
  () => import('@react-native-google-signin/google-signin'),
);
export const loadFacebookKit = lazy<FacebookKit>(() => import('react-native-fbsdk-next'));
export const loadAppleKit = lazy<AppleKit>(() => import('expo-apple-authentication'));

// The kit's own codes, as the app's.
function googleFailure(error: unknown, kit: GoogleKit): unknown {
  // The kit's codes are read from the loaded module, which is why callers pass the kit in. With a
  // kit whose SIGN_IN_CANCELLED is 'kit-cancel', an error coded 'kit-cancel' becomes the app's
  // SIGN_IN_CANCELLED.
  const code = codeOf(error);
  if (code === kit.statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
    return new SocialAuthError(PLAY_SERVICES_NOT_AVAILABLE, 'Play services are not available');
  }
  if (code === kit.statusCodes.SIGN_IN_CANCELLED) return new SocialAuthError(SIGN_IN_CANCELLED);
  if (code === kit.statusCodes.IN_PROGRESS) return new SocialAuthError(SIGN_IN_IN_PROGRESS);
  // Any other failure goes back as the same object, its own code intact.
  return error;
}

export function createGoogleAuth(load = loadGoogleKit): GoogleAuth {
  async function kitOrFail(): Promise<GoogleKit> {
    const kit = await load();
    // Covers both a failed load (null) and a module that loaded without its main object.
    if (!kit?.GoogleSignin) throw notAvailable('Google sign-in');
    return kit;
  }
  return {
    configure(options: GoogleConfigureOptions) {
      // Not awaited: the caller goes on at once and any failure is dropped. A signIn called
      // afterwards waits on the same load promise, and this callback was registered first, so the
      // kit is configured before it signs in.
      void load()
        .then((kit) => kit?.GoogleSignin.configure({ webClientId: options.webClientId }))
        .catch(() => undefined);
    },
    async hasPlayServices() {
      const kit = await kitOrFail();
      try {
        // The await is needed: a bare return would let the rejection leave without passing the
        // catch.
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
      // The kit can report a cancel as an ordinary answer; every type but success is taken as one.
      if (answer.type !== 'success') throw new SocialAuthError(SIGN_IN_CANCELLED);
      const { idToken, user } = answer.data;
      // An empty token becomes null too, so callers have one case to check.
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
      // A missing answer counts as not cancelled; facebookKitSteps then ends in noToken if no
      // access token follows.
      return { isCancelled: Boolean(answer?.isCancelled) };
    },
    async getCurrentAccessToken() {
      const kit = await kitOrFail();
      const token = await kit.AccessToken.getCurrentAccessToken();
      return token?.accessToken ? { accessToken: token.accessToken } : null;
    },
    async requestMe(fields, token) {
      const kit = await kitOrFail();
      // Turns the kit's callback into a promise. An error keeps none of its details, and an empty
      // result becomes an empty record, which facebookKitSteps reports as meFailed because it has
      // no id.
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

/** Sign in with Apple: iOS only; the kit's cancel is the app's. */
export function createAppleAuth(load = loadAppleKit): AppleAuth {
  async function kitOrFail(): Promise<AppleKit> {
    // The platform is checked first, so the module is not even loaded off iOS.
    const kit = Platform.OS === 'ios' ? await load() : null;
    if (!kit?.signInAsync) throw notAvailable('Sign in with Apple');
    return kit;
  }
  return {
    async isAvailable() {
      try {
        // Both awaits stay inside the try, so a missing kit and a failing check alike answer false
        // instead of rejecting.
        return await (await kitOrFail()).isAvailableAsync();
      } catch {
        return false;
      }
    },
    async signIn() {
      const kit = await kitOrFail();
      let answer;
      try {
        answer = await kit.signInAsync({
          requestedScopes: [
            kit.AppleAuthenticationScope.EMAIL,
            kit.AppleAuthenticationScope.FULL_NAME,
          ],
        });
      } catch (error) {
        // Only the cancel is translated; other failures keep the kit's own code.
        if (codeOf(error) === 'ERR_REQUEST_CANCELED') throw new SocialAuthError(SIGN_IN_CANCELLED);
        throw error;
      }
      // Copies just the fields the app uses, so extra name parts such as a nickname are left out.
      return {
        user: answer.user,
        identityToken: answer.identityToken,
        email: answer.email,
        fullName: answer.fullName
          ? { givenName: answer.fullName.givenName, familyName: answer.fullName.familyName }
          : null,
      };
    },
  };
}

/**
 * Only builds closures and loads no kit, so it can run while modules are still loading.
 */
export function createPlatformSocialAuth(): SocialAuth {
  return { google: createGoogleAuth(), facebook: createFacebookAuth(), apple: createAppleAuth() };
}
