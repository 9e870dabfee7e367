// What the sign-in pages use of the Google, Facebook and Apple sign-in kits.

/** The Google kit's failure code when the device has no usable Play services. */
export const PLAY_SERVICES_NOT_AVAILABLE = 'PLAY_SERVICES_NOT_AVAILABLE';
/** The code of a cancelled Google or Apple sign-in. */
export const SIGN_IN_CANCELLED = 'SIGN_IN_CANCELLED';
/** The Google kit's code when a sign-in is already running. */
export const SIGN_IN_IN_PROGRESS = 'SIGN_IN_IN_PROGRESS';
/** The code of a kit that this build or device does not have. */
export const NOT_AVAILABLE = 'NOT_AVAILABLE';

export type GoogleConfigureOptions = { webClientId: string };

export type GoogleAccount = {
  id: string;
  name?: string | null;
  email?: string | null;
  photo?: string | null;
};

/** An interactive sign-in's answer: the account, and an id token unless the kit gave none. */
export type GoogleSignInAnswer = { idToken: string | null; user: GoogleAccount };

export interface GoogleAuth {
  configure(options: GoogleConfigureOptions): void;
  hasPlayServices(): Promise<boolean>;
  /** Rejects with an error whose `code` is one of the codes above, or the kit's own. */
  signIn(): Promise<GoogleSignInAnswer>;
}

export type FacebookAccessToken = { accessToken: string };

/** The "/me" answer: the fields asked for, as the graph sends them. */
export type FacebookMe = {
  id?: string;
  name?: string;
  email?: string;
  picture?: { data?: { url?: string } };
};

export interface FacebookAuth {
  logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean }>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  /** One graph request for "/me" with the given fields; rejects on a graph error. */
  requestMe(fields: string, token: string): Promise<FacebookMe>;
}

/** Apple's answer: the user id, and the token and name parts Apple chose to give. */
export type AppleSignInAnswer = {
  user: string;
  identityToken: string | null;
  email: string | null;
  fullName: { givenName?: string | null; familyName?: string | null } | null;
};

export interface AppleAuth {
  /** False on Android, the web build and a build without the module. */
  isAvailable(): Promise<boolean>;
  /** Asks for the e-mail and the full name; rejects with a code as above. */
  signIn(): Promise<AppleSignInAnswer>;
}

export interface SocialAuth {
  google: GoogleAuth;
  facebook: FacebookAuth;
  apple: AppleAuth;
}

/** A kit failure: the code tells a cancel or missing Play services from the rest. */
export class SocialAuthError extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = 'SocialAuthError';
  }
}

export const codeOf = (error: unknown): unknown =>
  error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
