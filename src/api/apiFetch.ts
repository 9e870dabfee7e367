// The fetch function of the shared client: identity headers, common body fields and the body
// encoder on the way out, the envelope on the way back. No time limit and no retry of its own.
import { getDeviceInfo } from '@/config/device';
import { auth } from '@/store/actions';
import { store } from '@/store/store';

import { checkEnvelope } from './envelope';
import { encodedBody, identityHeaders, type OwnHeaders } from './identity';

export type ApiFetchInit = Omit<RequestInit, 'headers'> & { headers?: OwnHeaders };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The device token: the stored one, else the device's, which is then stored. */
async function deviceToken(stored: string): Promise<string> {
  if (stored) return stored;
  const tk = text((await getDeviceInfo())?.tk);
  // Only the device token is written, so a sign-in or sign-out during the query stays.
  if (tk) store.dispatch(auth({ tk }));
  return tk;
}

function isFormText(headers: OwnHeaders | undefined): boolean {
  return Object.entries(headers ?? {}).some(
    ([name, value]) =>
      name.toLowerCase() === 'content-type' &&
      typeof value === 'string' &&
      value.toLowerCase().startsWith('application/x-www-form-urlencoded'),
  );
}

/** What goes out as the body: JSON text is merged and encoded, anything else as given. */
function bodyToSend(init: ApiFetchInit, tk: string): BodyInit | undefined {
  const method = (init.method ?? 'GET').toUpperCase();
  if (method === 'GET' || method === 'HEAD') return undefined;
  const { body } = init;
  if (body != null && typeof body !== 'string') return body;
  if (typeof body === 'string' && isFormText(init.headers)) return body;
  return encodedBody(tk, body ?? undefined);
}

/**
 * Sends one request of the shared client. Resolves with an unread copy of the response; a
 * 2xx reply whose envelope code is not 0 fails with `ErrorMsg`.
 */
export async function apiFetch(url: string, init: ApiFetchInit = {}): Promise<Response> {
  const { tk: storedTk, token } = store.getState().persist.persistAuth;
  const tk = await deviceToken(text(storedTk));
  const headers = identityHeaders(tk, text(token), init.headers);
  const body = bodyToSend(init, tk);
  const request: RequestInit = { ...init, headers };
  if (body === undefined) delete request.body;
  else request.body = body;
  const response = await fetch(url, request);
  const copy = response.clone();
  if (response.status >= 200 && response.status < 300) checkEnvelope(await response.json());
  return copy;
}
