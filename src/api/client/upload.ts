// The picked-image upload of the older client: a multipart form on Android and the web build
// (which has no host to hand the files to), the host's upload on iOS. Its outcome reaches the
// caller through `onData` or `onFail` only.
import type { AxiosInstance } from 'axios';

import AppBridge from '@/native/AppBridge';
import { isAndroid, isWeb } from '@/utils/platform';

import { fileBlob } from '../webFile';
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

// A browser's form would write a {uri, type, name} record as "[object Object]": the bytes go.
async function webForm(files: readonly UploadFile[]): Promise<FormData> {
  const form = new FormData();
  for (const file of files) {
    form.append('file', await fileBlob(file.uri, file.type ?? ''), file.name ?? 'photo');
  }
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
  if (isAndroid() || isWeb()) {
    const send = async () => {
      const form = isWeb() ? await webForm(files) : phoneForm(files);
      // The browser replaces the type with one that names the form's boundary.
      const headers = { 'Content-Type': 'multipart/form-data' };
      return (await client.post(path, form, { headers })).data;
    };
    const pending = settle(path, send, callbacks);
    return isAndroid() ? pending : undefined;
  }
  void settle(path, () => hostUpload(path, files), callbacks);
  return undefined;
}
