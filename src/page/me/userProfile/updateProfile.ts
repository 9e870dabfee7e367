// The profile's changes: one field to the server, then the whole profile fetched again, so the
// pages always show the server's latest answer. Shared by the profile page and both editors.
import { CommonApi } from '@/api/CommonApi';
import { Message } from '@/components/feedback/Message';
import { toastFailure } from '@/components/feedback/toastFailure';
import { thunkAction } from '@/store/bound';

export type ProfileChange =
  | { avatar: string }
  | { gender: number }
  | { user_name: string }
  | {
      email: string;
    };

/** Sends the change and refreshes the stored profile; rejects with the first failure. */
export async function saveProfileChange(change: ProfileChange): Promise<void> {
  await CommonApi.updateUserInfoUsingPOST(change);
  await thunkAction.userProfileAsync();
}

/**
 * The avatar's and gender's update, after the caller has shown the spinner: the spinner hides
 * when done, a failure is shown instead.
 */
export async function updateProfile(change: ProfileChange): Promise<void> {
  try {
    await saveProfileChange(change);
    Message.hide();
  } catch (error) {
    await toastFailure(error);
  }
}
