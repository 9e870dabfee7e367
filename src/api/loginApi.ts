// Social sign-up or sign-in, followed by storing the account's e-mail on it. Nothing is kept
// here: storing the token is the caller's next step.
import type { SignInAnswer } from '@/store/types';
import { isIOS } from '@/utils/platform';

import { CommonApi } from './CommonApi';
import type { ApiResponse, RegisterParams } from './generated';

export type SocialAccount = {
  email?: string;
  fbId?: string;
  googleId?: string;
  name?: string;
  avatar?: string;
  /** Google identity token. */
  googleToken?: string;
  /** Facebook access token. */
  facebookToken?: string;
};

/** The sign-in answer, as the sign-in upload takes it. */
export type LoginResult = SignInAnswer;

const GOOGLE = 3;
const FACEBOOK = 1;

export async function loginApi(account: SocialAccount): Promise<ApiResponse<LoginResult>> {
  const body: RegisterParams = {
    email: account.email,
    fb_id: account.fbId,
    google_id: account.googleId,
    nick_name: account.name,
    avatar: account.avatar,
    login_type: account.googleToken ? GOOGLE : FACEBOOK,
    google_user_token: account.googleToken,
    facebook_user_token: account.facebookToken,
    gender: 0,
    diversion_type: 0,
    device_id: '',
    appsflyer_id: '',
    platform: isIOS() ? 2 : 1,
    qm_channel: '',
  };
  const answer = await CommonApi.registerUsingPOST<LoginResult>(body);
  const token = answer?.data?.token;
  if (account.email && typeof token === 'string' && token) {
    // The sign-in stands whatever becomes of the e-mail.
    await CommonApi.updateUserInfoUsingPOST(
      { email: account.email },
      { headers: { Authorization: token } },
    ).catch(() => undefined);
  }
  return answer;
}
