// The kit steps of a Google or Facebook sign-in, shared by the sign-in pages; each page keeps its
// own messages and sign-up call.
import {
  codeOf,
  type FacebookAuth,
  type GoogleAuth,
  type GoogleSignInAnswer,
  NOT_AVAILABLE,
} from './types';

export const FACEBOOK_PERMISSIONS = ['email', 'public_profile'];
export const FACEBOOK_ME_FIELDS = 'email,name,picture';

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export type FacebookKitResult =
  /** Cancelled, failed or without an access token. */
  | { kind: 'noToken' }
  /** This build or device has no Facebook sign-in. */
  | { kind: 'notAvailable' }
  /** The "/me" request failed or gave no id. */
  | { kind: 'meFailed' }
  | { kind: 'ok'; token: string; id: string; name?: string; avatar?: string };

/** Permissions, the access token, then "/me". */
export async function facebookKitSteps(facebook: FacebookAuth): Promise<FacebookKitResult> {
  let token: string | undefined;
  try {
    const login = await facebook.logInWithPermissions(FACEBOOK_PERMISSIONS);
    if (!login?.isCancelled) token = text((await facebook.getCurrentAccessToken())?.accessToken);
  } catch (error) {
    if (codeOf(error) === NOT_AVAILABLE) return { kind: 'notAvailable' };
    token = undefined;
  }
  if (!token) return { kind: 'noToken' };
  let me;
  try {
    me = await facebook.requestMe(FACEBOOK_ME_FIELDS, token);
  } catch {
    me = undefined;
  }
  const id = text(me?.id);
  if (!id) return { kind: 'meFailed' };
  return { kind: 'ok', token, id, name: text(me?.name), avatar: text(me?.picture?.data?.url) };
}

/** Play services, then the sign-in; rejects with the kit's failure. */
export async function googleKitSteps(google: GoogleAuth): Promise<GoogleSignInAnswer> {
  await google.hasPlayServices();
  return google.signIn();
}
