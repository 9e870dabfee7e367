// The older sign-in calls, all to "user/register". Each asks the device afresh, and on a token
// tells the crash reporter, the host and (social ones) attribution who signed in. Storing the
// token is the caller's work.
import { BranchHelper } from '@/native/analytics/analysis';
import AppBridge from '@/native/AppBridge';
import { type CrashUser, setUser } from '@/native/crashReporter';
import { isAndroid } from '@/utils/platform';

import RequestClient from '../RequestClient';
import { isBlank } from './rows';

const REGISTER = 'user/register';

/** The signed-in user's record as the register answer carries it. */
export type RegisterData = { token?: string; user_id?: number | string; [field: string]: unknown };

type Body = Record<string, unknown>;

/**
 * A sign-in without a diversion type posts 0, while a given 1 is posted as 1.
 */
const orZero = (value: unknown) => (isBlank(value) ? 0 : value);

/**
 * Shared path of the four calls. `body` is a function because the request can only be built once
 * the device has answered, and `crashUser` runs only when the reply holds a token. The reply's
 * data is returned either way, so { user_id: 42 } without a token comes back as it is, with nobody
 * told.
 */
async function register(
  body: (device: Body) => Body,
  crashUser: (data: RegisterData) => CrashUser,
  social: boolean,
): Promise<RegisterData | null> {
  // A device call that rejects becomes an empty record: the device fields are then undefined and
  // the sign-in is still posted.
  const device: Body = await AppBridge.getDeviceInfo().catch(() => ({}));
  const reply = await RequestClient.post<RegisterData>(REGISTER, body(device));
  const data = reply.data ?? null;
  // Only a non-empty text token counts as signed in; the reply's code is not looked at here.
  if (data && typeof data.token === 'string' && data.token) {
    setUser(crashUser(data));
    AppBridge.register({ token: data.token, user_id: data.user_id ?? '' });
    if (social) {
      // This report is awaited, so a social sign-in resolves only after it has settled.
      await BranchHelper.reportBranchEvent('sign_up', { userId: String(data.user_id) });
    }
  }
  return data;
}

const deviceFields = (device: Body) => ({
  device_id: device.device_id,
  advertising_id: device.advertising_id,
  appsflyer_id: device.appsflyer_id,
  tk: device.tk,
});

/**
 * The platform is read when the body is built: 1 on Android, 2 on everything else. The nickname
 * passed in, not one from the reply, names the user to the crash reporter.
 */
export function facebookLogin(
  fb_id: unknown,
  nick_name: unknown,
  avatar: unknown,
  facebook_user_token: unknown,
  gender: unknown,
  diversion_type?: unknown,
) {
  return register(
    (device) => ({
      fb_id,
      nick_name,
      avatar,
      login_type: 1,
      facebook_user_token,
      ...deviceFields(device),
      platform: isAndroid() ? 1 : 2,
      gender,
      diversion_type: orZero(diversion_type),
    }),
    (data) => ({ id: data.user_id, username: nick_name as string }),
    true,
  );
}

/**
 * Unlike Facebook's, the platform here is 1 on every phone, iOS included.
 */
export function googleLogin(
  google_id: unknown,
  nick_name: unknown,
  avatar: unknown,
  google_user_token: unknown,
  gender: unknown,
  diversion_type?: unknown,
) {
  return register(
    (device) => ({
      google_id,
      nick_name,
      avatar,
      login_type: 3,
      google_user_token,
      ...deviceFields(device),
      platform: 1,
      gender,
      diversion_type: orZero(diversion_type),
    }),
    (data) => ({ id: data.user_id, username: nick_name as string }),
    true,
  );
}

/**
 * Lists its device fields by hand because this body carries no advertising_id; it has no avatar
 * either. The diversion type skips orZero, so a missing one is left out of the JSON.
 */
export function appleLogin(
  apple_id: unknown,
  nick_name: unknown,
  apple_token: unknown,
  gender: unknown,
  diversion_type?: unknown,
) {
  return register(
    (device) => ({
      apple_id,
      nick_name,
      login_type: 4,
      apple_token,
      device_id: device.device_id,
      appsflyer_id: device.appsflyer_id,
      tk: device.tk,
      platform: 2,
      gender,
      diversion_type,
    }),
    (data) => ({ id: data.user_id, username: nick_name as string }),
    true,
  );
}

/**
 * Passes false for social, so no sign_up event is reported, and the crash reporter's user is given
 * by email instead of username.
 */
export function signUp(email: unknown, password: unknown) {
  return register(
    (device) => ({ email, password, login_type: 2, ...deviceFields(device) }),
    (data) => ({ id: data.user_id, email: email as string }),
    false,
  );
}
