// Leaving the sign-in page after success: one step back, or, on the web build, to the address
// sign-in was opened from when that address is on this page's own origin.
import { getActionFromState, getStateFromPath } from '@react-navigation/native';

import { navigationRef } from '@/navigation/refs';
import { goback, LOGIN } from '@/navigation/routeFunctions';
import { linkingConfig } from '@/navigation/routes';
import { isWeb } from '@/utils/platform';

// An address passed through the page address may arrive encoded once or twice.
function decoded(text: string): string {
  let value = text;
  for (let i = 0; i < 2 && /^(?:[a-z][a-z\d+.-]*%(?:25)*3A|%(?:25)*2F)/i.test(value); i++) {
    try {
      value = decodeURIComponent(value);
    } catch {
      return value;
    }
  }
  return value;
}

/** The path and query of `redirectUrl` when it lies on the origin of `page`; else null. */
export function sameOriginTarget(redirectUrl: unknown, page: string): string | null {
  if (typeof redirectUrl !== 'string' || redirectUrl.trim() === '') return null;
  try {
    const base = new URL(page);
    const target = new URL(decoded(redirectUrl.trim()), base);
    if (target.origin !== base.origin) return null;
    return target.pathname + target.search;
  } catch {
    return null;
  }
}

/** Opens a page address of the app in place, as a link would; false when none matches. */
export const appAddress = {
  open(target: string): boolean {
    const navigation = navigationRef.current;
    const state = navigation && getStateFromPath(target, linkingConfig.config);
    const action = state && getActionFromState(state, linkingConfig.config);
    if (!navigation || !action) return false;
    // Back to sign-in itself would be no way out.
    if (JSON.stringify(state).includes(`"name":"${LOGIN.name}"`)) return false;
    navigation.dispatch(action);
    return true;
  },
};

function currentRedirectUrl(): unknown {
  const params = navigationRef.current?.getCurrentRoute()?.params as
    { redirectUrl?: unknown } | undefined;
  return params?.redirectUrl;
}

export function leaveSignIn(): void {
  if (isWeb()) {
    const target = sameOriginTarget(currentRedirectUrl(), location.href);
    if (target && appAddress.open(target)) return;
  }
  goback();
}
