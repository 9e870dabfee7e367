// The picked-image upload. iOS hands the files to the native host; Android and the web build
// post one multipart form through the shared frame.
import { SERVER_URL } from '@/config/constants';
import { iosFileUpload } from '@/config/device';
import { isIOS, isWeb } from '@/utils/platform';

import { apiFetch } from './apiFetch';
import type { ApiResponse } from './generated';
import { sendRequest } from './generated/runtime';
import { fileBlob } from './webFile';

export type PickedFile = { uri: string; name: string; type: string };

export type UploadResult = { url_list: string[] };

const UPLOAD_PATH = '/comment/upload';

async function uploadForm(files: readonly PickedFile[]): Promise<FormData> {
  const form = new FormData();
  for (const file of files) {
    // A browser's form would write the record as "[object Object]"; phones read it as a file.
    if (isWeb()) form.append('file', await fileBlob(file.uri, file.type), file.name);
    else form.append('file', file as unknown as Blob);
  }
  return form;
}

/** Resolves with the upload's envelope (`data.url_list`, in file order). */
export async function uploadFile(files: readonly PickedFile[]): Promise<ApiResponse<UploadResult>> {
  if (isIOS()) {
    const uris = files.map((file) => file.uri);
    return (await iosFileUpload(UPLOAD_PATH.slice(1), uris)) as ApiResponse<UploadResult>;
  }
  // No Content-Type: the platform's multipart writer sets it with the boundary.
  const options = { method: 'POST', headers: {}, body: await uploadForm(files) };
  // As every other call: a 2xx answers its envelope, any other status fails with the response.
  return sendRequest({ url: UPLOAD_PATH, options }, apiFetch, SERVER_URL);
}
