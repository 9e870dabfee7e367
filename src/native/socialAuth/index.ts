// The app's face of the social sign-in SDKs. Their native modules are not part of this build:
// the options wait here for the sign-in screens, which bring the SDKs with them.

export interface GoogleSignInOptions {
  webClientId: string;
}

let googleOptions: GoogleSignInOptions | null = null;

/** Keeps the Google sign-in configuration for the sign-in that follows. */
export function configureGoogleSignIn(options: GoogleSignInOptions): void {
  googleOptions = { ...options };
}

/** The configuration given last, or null before any. */
export function googleSignInOptions(): GoogleSignInOptions | null {
  return googleOptions;
}
