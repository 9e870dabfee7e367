import assert from 'node:assert/strict';
import { test } from 'node:test';

import { parseFaultConfig, parseSeed } from '../../server/faults';
import type { User } from '../../server/state';
import { openShop, type Shop } from '../harness';
import { countOf, recordPosts } from '../requests';
import { accountJourney, type AccountOutcome, FOLLOWED, NEW_EMAIL, NEW_NICKNAME } from './account';
import { STEADY, UNDER_FAULTS } from './shopper';
import { assertSound, watchPage } from './watch';

// The fault switch as the first wave's journeys run it (seeded, any way of failing), at three
// replies in ten: the journey's two dozen calls then meet several failures.
const SEED = parseSeed(process.env.E2E_FAULT_SEED) ?? 2027;
const FAULTS = { ...parseFaultConfig('0.3', undefined, '1500'), seed: SEED };

/** Operations of this journey whose failure the app keeps to itself by design. */
const SILENT = new Set([
  // The Me page's counters keep what they had; the profile comes again with the next start.
  '/user/profile/detail',
  '/user/profile',
  // A follow's failure is ignored, and the list asked after it keeps the rows shown; a failed
  // first list shows its view with "tap to refresh", which the journey's step taps.
  '/user/follow',
  '/user/follow/list',
  // Home after sign-out: no coupon offer or campaign, no policy block.
  '/coupon/market/config',
  '/user/available/coupons',
  '/policy/config/list',
]);

const DEMO_USER = 1;

const demoUser = (shop: Shop) => shop.state.users.get(DEMO_USER) as User;
const followedIds = (shop: Shop) => [...((demoUser(shop).followed as Set<number>) ?? [])];

/** What must hold after the journey, with or without faults. */
function assertSignedOutClean(outcome: AccountOutcome) {
  assert.deepEqual(outcome.sentForBadEmail, [], 'the invalid e-mail asked nothing');
  assert.deepEqual(outcome.sentAtSignOut, [], 'sign-out asks the server nothing');
  // Signed in, the requests and the device held the token.
  assert.ok(outcome.carriedBefore > 0, 'requests carried the token while signed in');
  assert.ok(outcome.storageSignedIn.includes(outcome.token));
  assert.deepEqual(outcome.carriedToken, [], 'no request after sign-out carries the token');
  assert.ok(!outcome.storageAfter.includes(outcome.token), 'no copy of the token on the device');
  assert.ok(!outcome.storageAfter.includes('"user_id":'), 'no user id key on the device');
  // The kept slices: no sign-in field but the device token (a restart puts back an empty
  // token), no profile.
  assert.deepEqual(
    Object.entries(outcome.keptAuth).filter(([key, value]) => key !== 'tk' && value !== ''),
    [],
  );
  assert.deepEqual(outcome.keptProfile, {});
  assert.match(outcome.wishListLanding, /\/login\?redirectUrl=/);
}

test('account: sign-in, a new nick name and e-mail, Follow Us, sign-out leaves no token', async () => {
  const shop = await openShop();
  try {
    const page = await shop.newPage();
    const watch = await watchPage(page);
    const posts = recordPosts(page);
    const outcome = await accountJourney(page, STEADY);

    assertSignedOutClean(outcome);
    assert.equal(outcome.nameSaves, 1);
    assert.equal(outcome.emailSaves, 1);
    assert.equal(outcome.followTaps, 1);
    // One update per change, each followed by the whole profile; the nick name goes as user_name.
    assert.deepEqual(
      posts
        .filter((p) => p.path === '/v2/update/user/info')
        .map((p) => [p.body.user_name, p.body.email]),
      [
        [NEW_NICKNAME, undefined],
        [undefined, NEW_EMAIL],
      ],
    );
    const paths = posts.map((p) => p.path);
    assert.equal(countOf(posts, '/user/login/email'), 1);
    // At sign-in, and after each of the two updates.
    assert.equal(countOf(posts, '/user/profile'), 3);
    const updates = paths.flatMap((p, i) => (p === '/v2/update/user/info' ? [i] : []));
    for (const at of updates) assert.equal(paths[at + 1], '/user/profile', 'then the profile');
    // The list when the page opens, and again after the follow.
    assert.equal(countOf(posts, '/user/follow/list'), 2);
    assert.deepEqual(
      posts.filter((p) => p.path === '/user/follow').map((p) => p.body.id),
      [FOLLOWED.id],
    );

    const user = demoUser(shop);
    assert.equal(user.nickname, NEW_NICKNAME);
    assert.equal(user.email, NEW_EMAIL);
    assert.ok(followedIds(shop).includes(FOLLOWED.id));
    await assertSound(watch);
  } finally {
    await shop.close();
  }
});

test(`account journey under faults: each change made once it shows, no token left (seed ${SEED})`, async (t) => {
  const shop = await openShop({ faults: FAULTS });
  try {
    const page = await shop.newPage();
    const watch = await watchPage(page);
    const posts = recordPosts(page);
    const outcome = await accountJourney(page, UNDER_FAULTS);

    assertSignedOutClean(outcome);
    // A retried SAVE sends the same change again, never more often than it was tapped.
    const updates = posts.filter((p) => p.path === '/v2/update/user/info');
    const names = updates.filter((p) => 'user_name' in p.body);
    const emails = updates.filter((p) => 'email' in p.body);
    assert.ok(names.length >= 1 && names.length <= outcome.nameSaves);
    assert.ok(emails.length >= 1 && emails.length <= outcome.emailSaves);
    assert.equal(updates.length, names.length + emails.length);
    assert.ok(names.every((p) => p.body.user_name === NEW_NICKNAME));
    assert.ok(emails.every((p) => p.body.email === NEW_EMAIL));
    assert.ok(countOf(posts, '/user/follow') <= outcome.followTaps);

    const user = demoUser(shop);
    assert.equal(user.nickname, NEW_NICKNAME);
    assert.equal(user.email, NEW_EMAIL);
    assert.ok(followedIds(shop).includes(FOLLOWED.id));
    t.diagnostic(`failed calls: ${watch.failures.map((f) => `${f.op} (${f.why})`).join(', ')}`);
    t.diagnostic(
      `taps: SAVE name ${outcome.nameSaves}, SAVE e-mail ${outcome.emailSaves}, follow ${outcome.followTaps}`,
    );
    await assertSound(watch, SILENT);
  } finally {
    await shop.close();
  }
});

test('a failed save keeps the text for the tap again, and a change made unseen is sent again as it was', async () => {
  const shop = await openShop();
  try {
    const page = await shop.newPage();
    const watch = await watchPage(page);
    const posts = recordPosts(page);
    let updates = 0;
    await page.route('**/api/v2/update/user/info', async (route) => {
      updates++;
      // The name's first save never reaches the server; the e-mail's first is made there,
      // but its answer is lost on the way back.
      if (updates === 1) return route.fulfill({ status: 500, body: 'down' });
      if (updates === 3) {
        await route.fetch();
        return route.fulfill({ status: 200, body: 'not json' });
      }
      return route.continue();
    });
    const outcome = await accountJourney(page, UNDER_FAULTS);

    assertSignedOutClean(outcome);
    assert.equal(outcome.nameSaves, 2);
    assert.equal(outcome.emailSaves, 2);
    assert.deepEqual(
      posts
        .filter((p) => p.path === '/v2/update/user/info')
        .map((p) => p.body.user_name ?? p.body.email),
      [NEW_NICKNAME, NEW_NICKNAME, NEW_EMAIL, NEW_EMAIL],
    );
    assert.equal(demoUser(shop).nickname, NEW_NICKNAME);
    assert.equal(demoUser(shop).email, NEW_EMAIL);
    await assertSound(watch);
  } finally {
    await shop.close();
  }
});
