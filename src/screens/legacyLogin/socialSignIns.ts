// The social screen's three attempts. Each ends in a stored sign-in, a message or quietly, and
// reports its value event either way.
import { ServiceApi } from '@/api/ServiceApi';
import AppBridge from '@/native/AppBridge';
import { codeOf, getSocialAuth, SIGN_IN_CANCELLED, SIGN_IN_IN_PROGRESS } from '@/native/socialAuth';
import { facebookKitSteps, googleKitSteps } from '@/native/socialAuth/kitSteps';
import { thunkAction } from '@/store/bound';
import { updateProfile } from '@/store/legacyThunks';
import { store } from '@/store/store';
import AppUtils from '@/utils/AppUtils';

import { keepOlderSignIn, olderLoginResult } from './olderSignIn';

/**
 * Shown for every Facebook outcome other than "ok", a cancelled one included; Google shows the
 * error's own message instead.
 */
export const LOGIN_ERROR_TEXT = 'Login error';

export type Way = 'facebook' | 'google' | 'apple';

/** What the page does once a sign-in is stored. */
export type Leave = () => void;

type Loose = Record<string, unknown>;

const report = (way: Way, outcome: 'success' | 'failed') =>
  AppBridge.reportValue('Login', `qm_${way}_login_result`, { way: outcome });

/** The legacy slice's values every sign-up sends. */
function signUpContext() {
  const { gender, deeplinkData } = store.getState().deprecatedPersist;
  const deeplink = deeplinkData as Loose | null | undefined;
  // Deep link data of { ids: '12' } gives 1; empty data, null or blank ids give 0.
  return { gender, diversion: deeplink?.ids ? 1 : 0 };
}

/**
 * The common end of the three attempts, run once the server has replied. The order matters: bag,
 * stored sign-in, status, profile, leaving, report.
 */
async function complete(way: Way, answer: unknown, leave: Leave): Promise<void> {
  const result = olderLoginResult(answer);
  // An answer without a usable token and user id stores nothing and keeps the page open; the
  // failed report is its one trace.
  if (!result) {
    report(way, 'failed');
    return;
  }
  // Awaited so that the bag is handled before setToken changes the store. Apple sign-ins skip this
  // step.
  if (way !== 'apple') await thunkAction.syncData(result);
  keepOlderSignIn(result);
  const record = (answer ?? {}) as Loose;
  // Google and Apple answers carry it one level down, as the server always sent it.
  const source = way === 'facebook' ? record : ((record.data ?? {}) as Loose);
  // For { order_user: 1, data: { order_user: 2 } } Facebook stores 1, Google and Apple store 2.
  store.dispatch({ type: 'updateOlderUserStatus', payload: source.order_user });
  // Not awaited, so a slow profile does not delay leaving, and its failure does not undo the
  // sign-in.
  store.dispatch(updateProfile()).catch(() => undefined);
  leave();
  report(way, 'success');
}

export async function facebookAttempt(leave: Leave): Promise<void> {
  const kit = await facebookKitSteps(getSocialAuth().facebook);
  if (kit.kind !== 'ok') {
    AppUtils.toastFun(LOGIN_ERROR_TEXT);
    report('facebook', 'failed');
    return;
  }
  const { gender, diversion } = signUpContext();
  const answer = await ServiceApi.facebookLogin(
    kit.id,
    kit.name,
    kit.avatar,
    kit.token,
    gender,
    diversion,
  );
  await complete('facebook', answer, leave);
}

export async function googleAttempt(leave: Leave): Promise<void> {
  let answer;
  try {
    answer = await googleKitSteps(getSocialAuth().google);
  } catch (error) {
    const code = codeOf(error);
    // Cancelling, or tapping while Google's own sign-in is open, shows no message but still counts
    // as failed in the report.
    if (code !== SIGN_IN_CANCELLED && code !== SIGN_IN_IN_PROGRESS) {
      AppUtils.toastFun(error instanceof Error ? error.message : String(error));
    }
    report('google', 'failed');
    return;
  }
  // The id token is what the server call carries as proof, so without one the attempt stops before
  // any request.
  if (!answer?.idToken) {
    report('google', 'failed');
    return;
  }
  const { gender, diversion } = signUpContext();
  const { user } = answer;
  const reply = await ServiceApi.googleLogin(
    user.id,
    user.name,
    user.photo,
    answer.idToken,
    gender,
    diversion,
  );
  await complete('google', reply, leave);
}

/** Given and family name joined by a blank, when either is there. */
export function appleName(
  fullName: { givenName?: string | null; familyName?: string | null } | null,
) {
  // Dropping null and empty parts before joining avoids a stray blank: a lone family name gives
  // "Apple", not " Apple".
  const parts = [fullName?.givenName, fullName?.familyName].filter((p): p is string => !!p);
  return parts.length > 0 ? parts.join(' ') : undefined;
}

export async function appleAttempt(leave: Leave): Promise<void> {
  let answer;
  try {
    // Errors are not told apart here: a cancelled and a broken Apple sign-in both end without a
    // message.
    answer = await getSocialAuth().apple.signIn();
  } catch {
    report('apple', 'failed');
    return;
  }
  if (!answer?.user) {
    report('apple', 'failed');
    return;
  }
  const { gender, diversion } = signUpContext();
  // Takes five arguments, one fewer than the other two calls, as no picture is passed.
  const reply = await ServiceApi.appleLogin(
    answer.user,
    appleName(answer.fullName),
    answer.identityToken,
    gender,
    diversion,
  );
  await complete('apple', reply, leave);
}
