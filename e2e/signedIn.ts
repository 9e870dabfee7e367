// A page that starts signed in as the demo shopper, by the token the device keeps (and, when
// given, a chosen shipping address).
import type { Page } from 'playwright-core';

import { DEFAULT_DEMO_TOKEN } from '../server/state';
import type { Shop } from './harness';

/** Makes `page` start signed in, unless its device already keeps a state. */
export async function keepDemoToken(page: Page, selectedAddress = -1): Promise<void> {
  await page.addInitScript(
    ({ token, address }) => {
      // Init scripts run in every frame; sandboxed ones may not touch storage.
      try {
        if (localStorage.getItem('persist:persist')) return;
        localStorage.setItem(
          'persist:persist',
          JSON.stringify({
            persistAuth: JSON.stringify({ token, tk: '' }),
            persistSelectedAddress: JSON.stringify(address),
            _persist: JSON.stringify({ version: -1, rehydrated: true }),
          }),
        );
      } catch {
        /* a frame without storage */
      }
    },
    { token: DEFAULT_DEMO_TOKEN, address: selectedAddress },
  );
}

export async function signedInPage(shop: Shop, selectedAddress = -1): Promise<Page> {
  const page = await shop.newPage();
  await keepDemoToken(page, selectedAddress);
  return page;
}
