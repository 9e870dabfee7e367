// The help journey: customer help, a question and its answer, the feedback form with a photo,
// customer service's reply counted on the form's badge and shown in the reply list, then the
// message box paged to its end.
//
// Operations the screens ask again by design: "/user/feed/back/type" on each visit of the form
// (it reloads its types on every focus); "/user/feed/back/list" on each reply poll of the form
// (one a minute) and when the reply list opens; "/user/message" once per page of the box;
// "/new/home/page/product" once per module of the home page the journey starts on.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { answerFeedback } from '../../server/areas/feedback';
import type { DemoState } from '../../server/state';
import { keepDemoToken } from '../signedIn';
import { backOnce, openScreen, retryOnScreen, startAtHome, waitOnScreen } from './olderScreens';
import { attempt, DEMO_EMAIL, type Patience } from './shopper';

export const FEEDBACK_TEXT = 'My parcel came without its invoice. Could you send me one?';
export const REPLY_TEXT = 'We have mailed the invoice to you.';
const THANKS = 'Thanks for your feedback, we will reply soon.';

/** The form's reply poll comes once a minute. */
const POLL_MS = 60000;

// A 1 x 1 PNG, as a photo from the file chooser.
const PHOTO = {
  name: 'invoice.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
};

export type HelpOutcome = { submitTaps: number; badges: string[] };

const toast = (page: Page) => page.getByTestId('bottomToast').first();
const badge = (page: Page) => page.getByTestId('feedback.messages.badge');

/** Customer help by its grid, a question of the first type, its answer and "Submit ticket". */
async function askHelp(page: Page, patience: Patience) {
  await openScreen(page, patience, 'CustomerHelp', {}, page.getByTestId('help.type.1'));
  await page.getByTestId('help.type.1').click();
  await waitOnScreen(page, patience, 'the questions', page.getByTestId('help.question.0'));
  await page.getByTestId('help.question.0').click();
  await page.getByTestId('help.answer').waitFor({ timeout: patience.timeout });
  await page
    .locator('iframe')
    .last()
    .contentFrame()
    .getByText('Answer 1.')
    .waitFor({ timeout: patience.timeout });
  // This type needs neither sign-in nor an order: the chat opens at once, here the host's.
  await page.getByTestId('help.answer').getByTestId('help.contact').click();
  await page.waitForFunction(() =>
    ((window as { __qmAnalytics?: { event: string }[] }).__qmAnalytics ?? []).some(
      (r) => r.event === '410',
    ),
  );
}

/** The form's next reply poll, until its badge reads `count` (a failed poll changes nothing). */
async function pollUntil(page: Page, patience: Patience, count: string) {
  await attempt(
    patience,
    `the reply badge at ${count}`,
    async () => {
      await page.clock.fastForward(POLL_MS);
      await page
        .getByTestId('feedback.messages.badge')
        .getByText(count, { exact: true })
        .waitFor({ timeout: patience.timeout });
    },
    async () => {},
  );
}

const openForm = (page: Page, patience: Patience) =>
  openScreen(page, patience, 'FeedBack', {}, page.getByTestId('feedback.email'));

/** What the shopper put in the form is all still there. */
export async function assertFormKept(page: Page, email: string, text: string, photos: number) {
  assert.equal(await page.getByTestId('feedback.email').inputValue(), email, 'e-mail kept');
  assert.equal(await page.getByTestId('feedback.question').inputValue(), text, 'question kept');
  assert.equal(
    await page.locator('[data-testid^="photos.remove."]').count(),
    photos,
    'photos kept',
  );
}

/**
 * Taps "Submit" until the form is sent; after each failure the shopper reads its toast, sees the
 * form as it was and taps again. Answers the taps and the last toast.
 */
export async function submitFeedback(
  page: Page,
  patience: Patience,
  email: string,
  text: string,
  photos: number,
): Promise<{ taps: number; said: string }> {
  const form = page.getByTestId('feedback.email');
  for (let taps = 1; taps <= patience.tries; taps++) {
    await assertFormKept(page, email, text, photos);
    await page.getByTestId('feedback.submit').click();
    // Sent or not, a toast tells the shopper: the thanks, the refusal or the failure.
    await toast(page).waitFor({ timeout: 20000 });
    const said = await toast(page).innerText();
    const gone = await form.waitFor({ state: 'detached', timeout: 1500 }).then(
      () => true,
      () => false,
    );
    if (gone) return { taps, said };
    await page.getByTestId('feedback.busy').waitFor({ state: 'detached' });
    if (patience.tries === 1) return { taps, said };
    await toast(page).waitFor({ state: 'detached' });
  }
  throw new Error(`the feedback was still not sent after ${patience.tries} taps`);
}

/** A photo through the album tile and the browser's file chooser. */
async function addPhoto(page: Page, patience: Patience) {
  const chooser = page.waitForEvent('filechooser', { timeout: patience.timeout });
  await page.getByTestId('photos.album').click();
  await (await chooser).setFiles(PHOTO);
  await page.getByTestId('photos.remove.0').waitFor({ timeout: patience.timeout });
}

/** The message box's ten a page, scrolled to its end: 14 messages, no third page. */
async function readMessageBox(page: Page, patience: Patience) {
  const list = page.getByTestId('messages.list');
  await openScreen(page, patience, 'MessageList', {}, list.getByText('Notice 14'));
  const last = list.getByText('Notice 1', { exact: true });
  await attempt(
    patience,
    'the message box to its end',
    async () => {
      for (let i = 0; i < 15 && !(await last.isVisible()); i++) {
        await list.hover();
        await page.mouse.wheel(0, 800);
        await page.waitForTimeout(200);
      }
      await last.waitFor({ timeout: patience.timeout });
    },
    () => retryOnScreen(page),
  );
  assert.equal(await page.getByTestId('message.date').count(), 14, 'every message, once');
  assert.equal(await page.getByTestId('messages.footer').count(), 0, 'nothing more to load');
}

/**
 * Signed in (both copies of the token): help, then feedback with a photo; `state` is the demo
 * server's, whose customer service answers the new feedback.
 */
export async function helpJourney(
  page: Page,
  patience: Patience,
  state: DemoState,
): Promise<HelpOutcome> {
  await page.clock.install();
  await keepDemoToken(page, -1, { legacyToken: true });
  await startAtHome(page, patience);
  await askHelp(page, patience);

  await openForm(page, patience);
  const badges: string[] = [];
  // Three seeded threads carry a reply the device has not seen.
  await pollUntil(page, patience, '3');
  badges.push('3');
  const type = page.getByTestId('feedback.type');
  // A failed type list leaves the form without the field; it is sent without a type then.
  if (await type.isVisible()) {
    await type.click();
    await page.getByTestId('feedback.types.1').click();
  }
  await page.getByTestId('feedback.email').fill(DEMO_EMAIL);
  await page.getByTestId('feedback.question').fill(FEEDBACK_TEXT);
  await addPhoto(page, patience);
  const { taps, said } = await submitFeedback(page, patience, DEMO_EMAIL, FEEDBACK_TEXT, 1);
  assert.equal(said, THANKS);
  await page.getByTestId('help.answer').waitFor({ timeout: patience.timeout });

  assert.ok(answerFeedback(state, 1, FEEDBACK_TEXT, REPLY_TEXT), 'the new feedback is there');
  await openForm(page, patience);
  // The count is kept on the device until the reply list is opened.
  await badge(page).getByText('3', { exact: true }).waitFor();
  // One more reply than the three stored.
  await pollUntil(page, patience, '1');
  badges.push('1');
  await page.getByTestId('feedback.messages').click();
  const threads = page.getByTestId('threads.list');
  await waitOnScreen(page, patience, 'the reply list', threads.getByText(REPLY_TEXT));
  await threads.getByText(FEEDBACK_TEXT).waitFor();
  await backOnce(page);
  await page.getByTestId('feedback.email').waitFor();
  assert.equal(await badge(page).count(), 0, 'the reply list cleared the badge');
  badges.push('0');

  await readMessageBox(page, patience);
  return { submitTaps: taps, badges };
}
