import { appModuleMember } from '../AppModule';
import { attempt, missingMember } from './promises';

// Calls that carry a request through the host and answer its reply text.

function nativeFetch(method: 'GET' | 'POST', url: string, body: string | null): Promise<unknown> {
  const send = appModuleMember('fetch');
  if (!send) return Promise.reject();
  return new Promise((resolve, reject) => {
    send(method, url, body, (reply) => {
      try {
        resolve(JSON.parse(reply));
      } catch (error) {
        reject(error);
      }
    });
  });
}

export const get = (url: string) => nativeFetch('GET', url, null);

export const post = (url: string, body: unknown) => nativeFetch('POST', url, JSON.stringify(body));

export function charge(request: unknown): Promise<unknown> {
  const pay = appModuleMember('charge');
  if (!pay) return missingMember('charge');
  return attempt(() => pay(request)).then((reply) => JSON.parse(reply) as unknown);
}

/** The host's upload; the reply text comes back unparsed. */
export function upload(url: string, uris: string[]): Promise<string | undefined> {
  const send = appModuleMember('upload');
  return send ? attempt(() => send(url, uris)) : Promise.resolve(undefined);
}

/** The server's envelope of a successful upload. */
export type UploadEnvelope = { code: 0; data?: unknown; error?: unknown };

/** The iOS upload: resolves with the server's envelope when its code is 0. */
export function iosFileUpload(path: string, files: string[]): Promise<UploadEnvelope> {
  const send = appModuleMember('upload');
  if (!send) return missingMember('upload');
  return attempt(() => send(path, files)).then((reply) => {
    const envelope: unknown = JSON.parse(reply);
    if (typeof envelope === 'object' && envelope !== null && 'code' in envelope) {
      if (envelope.code === 0) return envelope as UploadEnvelope;
    }
    throw new Error('file upload error');
  });
}
