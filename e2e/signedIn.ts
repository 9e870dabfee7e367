// A page that starts signed in as the demo shopper, by the token the device keeps (and, when
// given, a chosen shipping address). The web build's sign-in writes only the newer slice; the
// older screens read the legacy one, which `legacyToken` fills as a phone's sign-in would.
import type { Page } from 'playwright-core';

import { DEFAULT_DEMO_TOKEN } from '../server/state';
import type { Shop } from './harness';

export type SignedInOptions = {
  /** Also keep the token in the legacy "root" slice (`deprecatedPersist.token`, `userID`). */
  legacyToken?: boolean;
};

const DEMO_USER_ID = '1';

/** Makes `page` start signed in, unless its device already keeps a state. */
export async function keepDemoToken(
  page: Page,
  selectedAddress = -1,
  { legacyToken = false }: SignedInOptions = {},
): Promise<void> {
  await page.addInitScript(
    ({ token, address, legacy, userId }) => {
      // Init scripts run in every frame; sandboxed ones may not touch storage.
      try {
        if (localStorage.getItem('persist:persist')) return;
        const mark = JSON.stringify({ version: -1, rehydrated: true });
        localStorage.setItem(
          'persist:persist',
          JSON.stringify({
            persistAuth: JSON.stringify({ token, tk: '' }),
            persistSelectedAddress: JSON.stringify(address),
            _persist: mark,
          }),
        );
        if (legacy) {
          localStorage.setItem(
            'persist:root',
            JSON.stringify({
              token: JSON.stringify(token),
              userID: JSON.stringify(userId),
              _persist: mark,
            }),
          );
        }
      } catch {
        /* a frame without storage */
      }
    },
    {
      token: DEFAULT_DEMO_TOKEN,
      address: selectedAddress,
      legacy: legacyToken,
      userId: DEMO_USER_ID,
    },
  );
}

export async function signedInPage(
  shop: Shop,
  selectedAddress = -1,
  options: SignedInOptions = {},
): Promise<Page> {
  const page = await shop.newPage();
  await keepDemoToken(page, selectedAddress, options);
  return page;
}
