// Steps on the older stack screens that no link of the web build reaches: they are opened by the
// test-only navigation handle, and a failed load is retried through the screen's own link.
import type { Locator, Page } from 'playwright-core';

import { attempt, dismissCampaign, type Patience } from './shopper';

declare global {
  interface Window {
    __qmNavigate?: (name: string, params?: object) => void;
    __qmEmit?: (name: string, payload?: unknown) => void;
  }
}

// "tap to refresh" of a failure view, "Try Again" under a list whose next page failed.
const RETRY_LINKS = '[data-testid="load-failed.refresh"], [data-testid$=".tryAgain"]';

/**
 * The older screens' retry: the page's own retry link when it shows one, else the failure's
 * toast goes by and the shopper tries again.
 */
export async function retryOnScreen(page: Page) {
  const link = page.locator(RETRY_LINKS).filter({ visible: true }).first();
  if (await link.isVisible().catch(() => false)) {
    await link.click().catch(() => {});
    return;
  }
  await page.waitForTimeout(1000);
}

/** The home tab, signed in or not, with the coupon campaign's greeting closed. */
export async function startAtHome(page: Page, patience: Patience) {
  await page.goto('/child/main/home');
  await attempt(
    patience,
    'the home tab',
    () => page.getByTestId('tab.Home').waitFor({ timeout: patience.timeout }),
    async () => {
      await page.reload().catch(() => {});
    },
  );
  await dismissCampaign(page);
  await page.waitForFunction(() => typeof window.__qmNavigate === 'function');
}

/** Opens a stack screen by name and waits for `ready`, retrying its load as a shopper would. */
export async function openScreen(
  page: Page,
  patience: Patience,
  name: string,
  params: object,
  ready: Locator,
) {
  await page.evaluate(([n, p]) => window.__qmNavigate?.(n as string, p as object), [name, params]);
  await waitOnScreen(page, patience, `the ${name} screen`, ready);
}

/** Waits for `ready` on the screen in front, retrying through its failure view. */
export function waitOnScreen(page: Page, patience: Patience, what: string, ready: Locator) {
  return attempt(
    patience,
    what,
    () => ready.waitFor({ timeout: patience.timeout }),
    () => retryOnScreen(page),
  );
}

/** The stack's back arrow of the screen in front. */
export async function backOnce(page: Page) {
  await page.getByTestId('header.back').filter({ visible: true }).last().click();
}
