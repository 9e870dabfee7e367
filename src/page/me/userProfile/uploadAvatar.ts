// The new avatar: the picked pictures go up, the first stored one becomes the avatar.
import { type PickedFile, uploadFile } from '@/api/uploadFile';
import { Message } from '@/components/feedback/Message';
import { toastFailure } from '@/components/feedback/toastFailure';

import { updateProfile } from './updateProfile';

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
