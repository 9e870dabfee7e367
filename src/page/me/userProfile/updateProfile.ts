// The profile's changes: one field to the server, then the whole profile fetched again, so the
// pages always show the server's latest answer.
import { type PickedFile, uploadFile } from '@/api';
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

function firstUrl(answer: unknown): string {
  const list = (answer as { data?: { url_list?: unknown } } | null | undefined)?.data?.url_list;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'string' ? first : '';
}

/** Uploads the picked pictures and makes the first stored one the avatar. */
export async function uploadAvatar(files: readonly PickedFile[]): Promise<void> {
  if (files.length === 0) return;
  Message.loading();
  let url: string;
  try {
    url = firstUrl(await uploadFile(files));
  } catch (error) {
    await toastFailure(error);
    return;
  }
  if (url) await updateProfile({ avatar: url });
  else Message.hide();
}
