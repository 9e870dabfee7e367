// The picked-image upload of the older client: a multipart form on Android, the host's upload
// everywhere else. Its outcome reaches the caller through `onData` or `onFail` only.
import type { AxiosInstance } from 'axios';

import AppBridge from '@/native/AppBridge';
import { isAndroid } from '@/utils/platform';

import { isRecord } from './envelope';

export type UploadFile = { uri: string; type?: string; name?: string };

export type UploadCallbacks<T> = {
  onData: (data: T) => void;
  /** Called once when the upload ends without `onData`. */
  onFail?: (error: Error) => void;
};

function envelopeError(path: string, envelope: unknown): Error {
  const error = isRecord(envelope) ? envelope.error : undefined;
  return new Error(typeof error === 'string' && error ? error : `${path} error`);
}

async function settle<T>(
  path: string,
  answer: () => Promise<unknown>,
  { onData, onFail }: UploadCallbacks<T>,
): Promise<void> {
  let envelope: unknown;
  try {
    envelope = await answer();
  } catch (error) {
    onFail?.(error instanceof Error ? error : new Error(`${path} error`));
    return;
  }
  if (isRecord(envelope) && envelope.code === 0) onData(envelope.data as T);
  else onFail?.(envelopeError(path, envelope));
}

function phoneForm(files: readonly UploadFile[]): FormData {
  const form = new FormData();
  // The phone's network layer reads a {uri, type, name} part as the file itself.
  for (const file of files) form.append('file', file as unknown as Blob);
  return form;
}

async function hostUpload(path: string, files: readonly UploadFile[]): Promise<unknown> {
  const reply = await AppBridge.upload(
    path,
    files.map((file) => file.uri),
  );
  if (typeof reply !== 'string') throw new Error('The upload is not available');
  return JSON.parse(reply);
}

export function postUpload<T>(
  client: AxiosInstance,
  path: string,
  files: readonly UploadFile[],
  callbacks: UploadCallbacks<T>,
): Promise<void> | undefined {
  if (isAndroid()) {
    const send = () =>
      client
        .post(path, phoneForm(files), { headers: { 'Content-Type': 'multipart/form-data' } })
        .then((response) => response.data);
    return settle(path, send, callbacks);
  }
  void settle(path, () => hostUpload(path, files), callbacks);
  return undefined;
}
