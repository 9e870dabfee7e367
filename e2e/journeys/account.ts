// The account journey: signed in with the demo account, the profile's name and e-mail changed,
// the follow page, then sign-out, after which no copy of the token is left.
import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { decode } from '../../src/api/encode';
import { attempt, DEMO_EMAIL, type Patience, retryAsShopper, signInByEmail } from './shopper';

/** What the journey types into the editors. */
export const NEW_NICKNAME = 'Grace Shopper';
export const NEW_EMAIL = 'grace.shopper@example.com';
/** Refused by the editor: no top-level domain. */
export const BAD_EMAIL = 'grace.shopper@example';
/** The follow row the journey taps, and the page it opens. */
export const FOLLOWED = { id: 4, page: '/follow/snapchat.html' };

/** What the shopper waits for after a failure: the toast's 2 s. */
const TOAST_MS = 2100;

// Pages left below the top one stay in the page: the shown one is the last.
const shown = (page: Page, id: string) => page.getByTestId(id).last();

const isShown = (page: Page, id: string) =>
  shown(page, id)
    .isVisible()
    .catch(() => false);

/** Waits until the last element of `id` reads `pattern`. */
async function shows(page: Page, id: string, pattern: RegExp, timeout: number) {
  await page.waitForFunction(
    ([testId, source]) => {
      const all = document.querySelectorAll(`[data-testid="${testId}"]`);
      const last = all[all.length - 1] as HTMLElement | undefined;
      return Boolean(last && new RegExp(source).test(last.innerText));
    },
    [id, pattern.source] as const,
    { timeout },
  );
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A request's decoded body, or the raw text when it is no encoded body. */
function bodyText(request: Request): string {
  const raw = request.postData() ?? '';
  try {
    return decode(raw);
  } catch {
    return raw;
  }
}

/** Everything the page keeps on the device: web storage and cookies, as text. */
const deviceStorage = (page: Page) =>
  page.evaluate(
    () =>
      JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }) + document.cookie,
  );

/** The persisted slices as the device keeps them (each a JSON text). */
const keptSlices = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(localStorage.getItem('persist:persist') ?? '{}') as {
        persistAuth?: string;
        persistUserProfile?: string;
      },
  );

export type AccountOutcome = {
  /** The token the sign-in kept. */
  token: string;
  /** Taps of "SAVE" in each editor with a valid text. */
  nameSaves: number;
  emailSaves: number;
  /** Server calls sent while the invalid e-mail was refused. */
  sentForBadEmail: string[];
  /** Taps of the followed row. */
  followTaps: number;
  /** Server calls between "YES" and the end (sign-out itself asks nothing). */
  sentAtSignOut: string[];
  /** Requests that carried the token (header or body): before sign-out, and after it. */
  carriedBefore: number;
  carriedToken: string[];
  /** Device storage after sign-in and after sign-out: web storage and cookies, as text. */
  storageSignedIn: string;
  storageAfter: string;
  /** The kept sign-in slice and profile after sign-out. */
  keptAuth: Record<string, unknown>;
  keptProfile: unknown;
  /** The address the wish list's link led to, signed out. */
  wishListLanding: string;
};

/** The Me page with the signed-in name, asking again (a reload) while the profile is missing. */
async function meWithName(page: Page, patience: Patience, name: RegExp) {
  await attempt(
    patience,
    'the name on Me',
    () => shows(page, 'me.user.name', name, patience.timeout),
    // The profile comes with each start that holds a token: the shopper reloads.
    async () => {
      await page.reload().catch(() => {});
      await page.getByTestId('page-Me').waitFor({ timeout: patience.timeout });
    },
  );
}

/** In an open editor: the text, then "SAVE" until the editor leaves; answers the taps. */
async function saveInEditor(page: Page, patience: Patience, text: string, what: string) {
  let taps = 0;
  await shown(page, 'profile.editor.input').fill(text);
  await attempt(
    patience,
    what,
    async () => {
      taps++;
      await shown(page, 'profile.editor.save').click({ timeout: patience.timeout });
      await shown(page, 'profile.editor.input').waitFor({
        state: 'detached',
        timeout: patience.timeout,
      });
    },
    // The failure's toast goes by; the text is still there for the tap again.
    async () => {
      await page.waitForTimeout(TOAST_MS);
      assert.equal(await shown(page, 'profile.editor.input').inputValue(), text, `${what}: kept`);
    },
  );
  return taps;
}

/** From Settings: Follow Us, its list, one row followed in a new tab, back to Settings. */
async function followOne(page: Page, patience: Patience) {
  await shown(page, 'settings.followUs').click();
  const row = `followUs.row.${FOLLOWED.id}`;
  await attempt(
    patience,
    'the follow list',
    () => shown(page, `${row}.status`).waitFor({ timeout: patience.timeout }),
    () => retryAsShopper(page),
  );
  let taps = 0;
  await attempt(
    patience,
    'following',
    async () => {
      if ((await shown(page, `${row}.status`).innerText()) !== 'Following') {
        taps++;
        const [tab] = await Promise.all([
          page.context().waitForEvent('page', { timeout: patience.timeout }),
          shown(page, row).click({ timeout: patience.timeout }),
        ]);
        await tab.waitForLoadState().catch(() => {});
        assert.equal(new URL(tab.url()).pathname, FOLLOWED.page);
        await tab.close();
      }
      await shows(page, `${row}.status`, /^Following$/, patience.timeout);
    },
    // The follow and the list after it fail quietly: the row still says "Follow".
    async () => {
      if (!(await isShown(page, row))) await retryAsShopper(page);
    },
  );
  await page.goBack();
  await shown(page, 'settings.auth').waitFor();
  return taps;
}

/**
 * From the Me page, signed out: sign-in with the demo account, Settings, Profile, a new nick
 * name and e-mail (an invalid one refused first), the new name on Me, Follow Us, Settings,
 * sign-out; then Home, and the wish list by its address.
 *
 * Operations asked more than once, each as its step asks: "/user/profile" at sign-in and after
 * each of the two changes (each "/v2/update/user/info", one field at a time, is followed by the
 * whole profile); "/user/profile/detail" each time Me gains focus signed in (back from sign-in,
 * back from the profile); "/user/follow/list" when Follow Us opens and again after the follow;
 * "/new/home/page/product" once per product module of the home tab.
 */
export async function accountJourney(page: Page, patience: Patience): Promise<AccountOutcome> {
  const sent: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/api/')) sent.push(r);
  });
  const opsSince = (from: number) =>
    sent.slice(from).map((r) => new URL(r.url()).pathname.slice('/api'.length));

  await page.goto('/child/main/me');
  await page.getByTestId('page-Me').waitFor({ timeout: patience.timeout });
  await shows(page, 'me.user.name', /^Sign in \/ Register$/, patience.timeout);
  await page.getByTestId('me.user').click();
  await page.waitForURL(/\/login\?redirectUrl=/);
  await signInByEmail(page, patience);
  await page.waitForURL(/\/child\/main\/me(\?|$)/);
  await meWithName(page, patience, /^Demo Shopper$/);
  const { persistAuth: authSignedIn } = await keptSlices(page);
  const token = (JSON.parse(authSignedIn ?? '{}') as { token?: string }).token ?? '';
  assert.ok(token, 'the sign-in kept a token');
  const storageSignedIn = await deviceStorage(page);

  // Settings, Profile: the stored profile, nothing asked.
  await page.getByTestId('me.settings').click();
  await shown(page, 'settings.profile').click();
  await shows(page, 'profile.email', new RegExp(`^Email Address\\s*${escaped(DEMO_EMAIL)}`), 5000);

  await shown(page, 'profile.nickname').click();
  const nameSaves = await saveInEditor(page, patience, NEW_NICKNAME, 'the new nick name');
  await shows(page, 'profile.nickname', new RegExp(escaped(NEW_NICKNAME)), patience.timeout);

  // The e-mail editor refuses an invalid address itself and sends nothing.
  await shown(page, 'profile.email').click();
  await shown(page, 'profile.editor.input').fill(BAD_EMAIL);
  const beforeBad = sent.length;
  await shown(page, 'profile.editor.save').click();
  await page
    .getByTestId('toast.text')
    .getByText('The Email is not a valid Email address.')
    .waitFor({ timeout: 5000 });
  const sentForBadEmail = opsSince(beforeBad);
  await page.getByTestId('toast.text').first().waitFor({ state: 'detached' });
  const emailSaves = await saveInEditor(page, patience, NEW_EMAIL, 'the new e-mail');
  await shows(page, 'profile.email', new RegExp(escaped(NEW_EMAIL)), patience.timeout);

  // Back through Settings to Me, which shows the new name.
  await page.goBack();
  await shown(page, 'settings.profile').waitFor();
  await page.goBack();
  await meWithName(page, patience, new RegExp(`^${escaped(NEW_NICKNAME)}$`));

  await page.getByTestId('me.settings').click();
  const followTaps = await followOne(page, patience);

  // Sign-out asks first, then clears the credential without a server call.
  const atSignOut = sent.length;
  await shown(page, 'settings.auth').click();
  await page.getByTestId('alert').getByText('YES', { exact: true }).click();
  await shows(page, 'settings.auth', /SIGN IN \/ REGISTER/, 5000);
  assert.equal(await page.getByTestId('settings.profile').count(), 0, 'no profile row');
  await page.goBack();
  await shows(page, 'me.user.name', /^Sign in \/ Register$/, 5000);
  const sentAtSignOut = opsSince(atSignOut);

  // The same document goes on asking the server, now without the token.
  await page.getByTestId('tab.Home').click();
  await attempt(
    patience,
    'home after sign-out',
    () => page.getByTestId('product.card').first().waitFor({ timeout: patience.timeout }),
    () => retryAsShopper(page),
  );
  const carries = (r: Request) =>
    JSON.stringify(r.headers()).includes(token) || bodyText(r).includes(token);
  const carriedBefore = sent.slice(0, atSignOut).filter(carries).length;
  const carriedToken = sent
    .slice(atSignOut)
    .filter(carries)
    .map((r) => new URL(r.url()).pathname);
  const storageAfter = await deviceStorage(page);
  const { persistAuth, persistUserProfile } = await keptSlices(page);

  // A signed-in page by its address now asks for sign-in.
  await page.goto('/child/main/wishList');
  await page.waitForURL(/\/login\?redirectUrl=/, { timeout: patience.timeout });
  await page.getByTestId('login.useEmail').waitFor({ timeout: patience.timeout });

  return {
    token,
    nameSaves,
    emailSaves,
    sentForBadEmail,
    followTaps,
    sentAtSignOut,
    carriedBefore,
    carriedToken,
    storageSignedIn,
    storageAfter,
    keptAuth: JSON.parse(persistAuth ?? '{}') as Record<string, unknown>,
    keptProfile: JSON.parse(persistUserProfile ?? 'null'),
    wishListLanding: page.url(),
  };
}
