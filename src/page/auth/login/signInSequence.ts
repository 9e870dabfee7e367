// What a successful sign-in leaves behind: the older screens' copy and the device keys (phones
// only), then the guest bag moved to the server and the sign-in stored for the whole app. The
// new account's profile is fetched by the root once the new token is stored.
import type { ApiResponse, LoginResult } from '@/api';
import { setToken } from '@/store/actions';
import { thunkAction } from '@/store/bound';
import { saveSignInKeys } from '@/store/credentials';
import { store } from '@/store/store';
import { isWeb } from '@/utils/platform';

/** An answer of code 0 that holds no usable sign-in; shown as the failure it is. */
export class MalformedSignInError extends Error {
  constructor() {
    super('The sign-in answer holds no sign-in');
    this.name = 'MalformedSignInError';
  }
}

/** The envelope's sign-in, or a failure when it lacks a token text or a whole-number user id. */
export function readLoginResult(envelope: ApiResponse<LoginResult> | undefined): LoginResult {
  const data = envelope?.data as Partial<Record<keyof LoginResult, unknown>> | undefined;
  const token = data?.token;
  const userId = data?.user_id;
  if (typeof token !== 'string' || token === '' || !Number.isSafeInteger(userId)) {
    throw new MalformedSignInError();
  }
  return {
    token,
    user_id: userId as number,
    anonymous: typeof data?.anonymous === 'boolean' ? data.anonymous : undefined,
    email: typeof data?.email === 'string' ? data.email : undefined,
  };
}

/** The older screens' copy of a sign-in and the device keys, on phones only. */
export function keepPhoneCopy(result: LoginResult): void {
  if (isWeb()) return;
  store.dispatch(setToken(result));
  // Left to finish on their own; a failed write costs a later contact mail its user id.
  saveSignInKeys(result).catch((e: unknown) =>
    console.warn('Could not keep the sign-in keys', (e as Error)?.name),
  );
}

/** Runs the sign-in sequence for a sign-in or sign-up answer; settles when it is done. */
export async function runSignInSequence(envelope: ApiResponse<LoginResult>): Promise<void> {
  const result = readLoginResult(envelope);
  keepPhoneCopy(result);
  await thunkAction.syncData(result);
}
