// The app's face of the social sign-in kits: the phones' SDKs, the web build's stand-in, or
// the fake that tests install in their place.
import { createPlatformSocialAuth } from './platformSocialAuth';
import type { SocialAuth } from './types';

export * from './types';

export interface GoogleSignInOptions {
  webClientId: string;
}

let googleOptions: GoogleSignInOptions | null = null;
// Made at load, which loads no SDK yet; the web build's fake is then on the page from the start.
let current: SocialAuth = createPlatformSocialAuth();

/** The kits in use. */
export function getSocialAuth(): SocialAuth {
  return current;
}

/** Puts other kits in place (tests); null goes back to the platform's. */
export function setSocialAuth(auth: SocialAuth | null): void {
  current = auth ?? createPlatformSocialAuth();
}

/** Configures Google sign-in, once at start; the options are kept for what follows. */
export function configureGoogleSignIn(options: GoogleSignInOptions): void {
  googleOptions = { ...options };
  getSocialAuth().google.configure(googleOptions);
}

/** The configuration given last, or null before any. */
export function googleSignInOptions(): GoogleSignInOptions | null {
  return googleOptions;
}
