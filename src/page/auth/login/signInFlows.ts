// The three ways to sign in. Each shows the spinner for the whole attempt and ends in the
// sign-in sequence and leaving the page, in a message, or quietly (a cancel).
import { Keyboard } from 'react-native';

import { type ApiResponse, CommonApi, loginApi, type LoginResult, type SocialAccount } from '@/api';
import { ErrorMsg } from '@/components/feedback/ErrorMsg';
import { Message } from '@/components/feedback/Message';
import {
  codeOf,
  type FacebookAuth,
  getSocialAuth,
  type GoogleAuth,
  type GoogleSignInAnswer,
  NOT_AVAILABLE,
  PLAY_SERVICES_NOT_AVAILABLE,
} from '@/native/socialAuth';
import { facebookKitSteps, googleKitSteps } from '@/native/socialAuth/kitSteps';

import { emailLoginBody, emailLoginProblem, type EmailLoginValues } from './emailForm';
import { leaveSignIn } from './leaveSignIn';

/** Runs the sign-in sequence for a sign-in answer; settles when it has finished. */
export type SignInHandler = (envelope: ApiResponse<LoginResult>) => Promise<void>;

export { FACEBOOK_ME_FIELDS, FACEBOOK_PERMISSIONS } from '@/native/socialAuth/kitSteps';
export const PLAY_SERVICES_TEXT = 'Google Play services are not available';
export const FACEBOOK_ME_ERROR_TEXT = 'Login error';
export const GOOGLE_NOT_AVAILABLE_TEXT = 'Sign-in with Google is not available here.';
export const FACEBOOK_NOT_AVAILABLE_TEXT = 'Sign-in with Facebook is not available here.';

// The toast's answer is not waited for: the attempt is over once the failure shows.
function show(failure: unknown): void {
  Message.toast(failure).catch(() => undefined);
}

/** Signs in with the answer of `request`, then leaves the page; a failure is shown. */
async function completeWith(
  request: () => Promise<ApiResponse<LoginResult>>,
  onSuccess: SignInHandler,
): Promise<void> {
  try {
    await onSuccess(await request());
  } catch (error) {
    show(error);
    return;
  }
  Message.hide();
  leaveSignIn();
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** What the kit gave, with the fields it lacks left out. */
function googleAccount({ idToken, user }: GoogleSignInAnswer): SocialAccount {
  const account: SocialAccount = {
    googleId: text(user?.id),
    googleToken: idToken ?? undefined,
    avatar: text(user?.photo),
    name: text(user?.name),
    email: text(user?.email),
  };
  return Object.fromEntries(Object.entries(account).filter(([, v]) => v !== undefined));
}

export async function googleSignIn(
  onSuccess: SignInHandler,
  google: GoogleAuth = getSocialAuth().google,
): Promise<void> {
  Message.loading();
  let answer: GoogleSignInAnswer;
  try {
    answer = await googleKitSteps(google);
  } catch (error) {
    const code = codeOf(error);
    if (code === PLAY_SERVICES_NOT_AVAILABLE) show(new ErrorMsg(PLAY_SERVICES_TEXT));
    // A button that can never work says so; a cancel stays silent.
    else if (code === NOT_AVAILABLE) show(GOOGLE_NOT_AVAILABLE_TEXT);
    else Message.hide();
    return;
  }
  if (!answer?.idToken) {
    Message.hide();
    return;
  }
  await completeWith(() => loginApi(googleAccount(answer)), onSuccess);
}

export async function facebookSignIn(
  onSuccess: SignInHandler,
  facebook: FacebookAuth = getSocialAuth().facebook,
): Promise<void> {
  Message.loading();
  const kit = await facebookKitSteps(facebook);
  if (kit.kind === 'noToken') {
    Message.hide();
    return;
  }
  if (kit.kind === 'notAvailable') {
    show(FACEBOOK_NOT_AVAILABLE_TEXT);
    return;
  }
  if (kit.kind === 'meFailed') {
    show(FACEBOOK_ME_ERROR_TEXT);
    return;
  }
  const account: SocialAccount = { fbId: kit.id, facebookToken: kit.token };
  if (kit.name) account.name = kit.name;
  if (kit.avatar) account.avatar = kit.avatar;
  await completeWith(() => loginApi(account), onSuccess);
}

/** Submits the e-mail form: one message for what is wrong, else the sign-in. */
export async function emailSignIn(values: EmailLoginValues, onSuccess: SignInHandler) {
  Keyboard.dismiss();
  const problem = emailLoginProblem(values);
  if (problem) {
    show(problem);
    return;
  }
  Message.loading();
  await completeWith(
    () => CommonApi.emailLoginUsingPOST<LoginResult>(emailLoginBody(values)),
    onSuccess,
  );
}
