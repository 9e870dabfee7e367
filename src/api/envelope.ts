// What a 2xx reply's envelope means for the caller: code 0 succeeds, any other code (or none)
// fails with the server's text; on the web build an expired sign-in also signs out.
import { ErrorMsg } from '@/components/feedback/ErrorMsg';
import { navigate2Login } from '@/navigation/routeFunctions';
import { signOut } from '@/store/actions';
import { store } from '@/store/store';
import { isWeb } from '@/utils/platform';

export type { ApiResponse } from './generated';

/** Envelope codes that mean the sign-in is no longer valid. */
export const SIGNED_OUT_CODES: readonly number[] = [9100, 9022];

/** Throws the envelope's failure; returns for code 0. */
export function checkEnvelope(envelope: unknown): void {
  const reply = typeof envelope === 'object' && envelope !== null ? envelope : {};
  const code = 'code' in reply && typeof reply.code === 'number' ? reply.code : undefined;
  if (code === 0) return;
  if (code !== undefined && SIGNED_OUT_CODES.includes(code) && isWeb()) {
    store.dispatch(signOut());
    navigate2Login();
  }
  const error = 'error' in reply && typeof reply.error === 'string' ? reply.error : '';
  throw new ErrorMsg(error, code);
}
