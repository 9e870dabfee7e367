// What the older sign-in screens share: the answer rule, keeping the sign-in and leaving.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { LoginResult } from '@/api';
import { keepPhoneCopy, readLoginResult } from '@/page/auth/login/signInSequence';

/** A sign-up answer counts only with a token text and a whole-number user id. */
export function olderLoginResult(data: unknown): LoginResult | undefined {
  try {
    return readLoginResult({ code: 0, data } as never);
  } catch {
    return undefined;
  }
}

/** Stores the sign-in as the sign-in page does on phones: "setToken" and the device keys. */
export const keepOlderSignIn = (result: LoginResult) => keepPhoneCopy(result);

type Stack = NavigationProp<ParamListBase> & { pop?: (count?: number) => void };

/** Back one step, or two (the guide and the page under it). */
export function leave(navigation: Stack, steps: 1 | 2): void {
  if (steps === 2 && navigation.pop) navigation.pop(2);
  else navigation.goBack();
}
