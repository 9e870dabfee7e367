// The campaign coupon popup as drawn: its title on the popup's own ground, and "CHECK COUPONS"
// readable against what lies behind it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openShop, type Shop } from './harness';
import { signedInPage } from './signedIn';

let shop: Shop;
before(async () => {
  shop = await openShop();
});
after(() => shop?.close());

type Rgb = [number, number, number];

/**
 * Takes the numbers in order: `rgb(51, 51, 51)` has three, so alpha is 1, while `rgba(0, 0, 0,
 * 0.5)` gives alpha 0.5. A colour without digits would throw, so pass computed styles, not
 * keywords.
 */
const parseRgb = (css: string): { rgb: Rgb; alpha: number } => {
  const parts = css.match(/[\d.]+/g)!.map(Number);
  return { rgb: [parts[0], parts[1], parts[2]], alpha: parts.length > 3 ? parts[3] : 1 };
};

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white: each channel is made
 * linear first, then weighted, green the most.
 */
function luminance([r, g, b]: Rgb): number {
  const channel = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/**
 * Sorting puts the lighter colour on top, so the order of the arguments does not matter. Equal
 * colours give 1; black and white give 1.05 / 0.05 = 21.
 */
function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The colour drawn behind a text: its box photographed with the text made clear, averaged. */
async function groundBehind(page: Page, text: Locator): Promise<Rgb> {
  const box = (await text.boundingBox())!;
  // A transparent text keeps its layout, so the box measured above still fits; hiding the node by
  // removing it could move what lies around it.
  await text.evaluate((node) => ((node as HTMLElement).style.color = 'transparent'));
  const shot = await page.screenshot({ clip: box, animations: 'disabled' });
  await text.evaluate((node) => ((node as HTMLElement).style.color = ''));
  // The PNG is decoded in the page itself, where a canvas gives its pixels without an image
  // library in Node.
  return page.evaluate(async (png) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${png}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    const sum = [0, 0, 0];
    // Pixels are four bytes each, red, green, blue and alpha; the inner loop stops at three, so
    // alpha is left out of the average.
    for (let i = 0; i < data.length; i += 4) for (let c = 0; c < 3; c++) sum[c] += data[i + c];
    const n = data.length / 4;
    return sum.map((v) => Math.round(v / n)) as [number, number, number];
  }, shot.toString('base64'));
}

test('the popup draws its title on its own ground and a readable CHECK COUPONS', async () => {
  const page = await signedInPage(shop);
  await page.goto('/');
  await page.getByTestId('home.ready').waitFor();
  const popup = page.getByTestId('marketCoupon.popup');
  await popup.waitFor();
  // Boxes and pixels are read at separate moments below, so the drawing has to be still by then.
  await page.waitForTimeout(500);

  const title = popup.getByText('Spring coupons for you', { exact: true });
  const [popupBox, titleBox] = [(await popup.boundingBox())!, (await title.boundingBox())!];
  assert.ok(
    titleBox.y >= popupBox.y && titleBox.y + titleBox.height <= popupBox.y + popupBox.height,
    'the title lies within the popup',
  );
  // The popup has a ground of its own, and that ground is what shows behind the title.
  const ground = parseRgb(await popup.evaluate((node) => getComputedStyle(node).backgroundColor));
  // With a lower alpha the computed colour would not be the colour actually seen, and the
  // comparison below would mean nothing.
  assert.equal(ground.alpha, 1, 'the popup is opaque');
  const behindTitle = await groundBehind(page, title);
  // Six levels per channel are allowed for the averaging: with a ground of 255, a mean of 249
  // passes and 248 fails.
  assert.ok(
    behindTitle.every((v, i) => Math.abs(v - ground.rgb[i]) <= 6),
    `behind the title ${behindTitle} is the popup's ${ground.rgb}`,
  );
  const titleColour = parseRgb(await title.evaluate((node) => getComputedStyle(node).color));
  assert.ok(contrast(titleColour.rgb, behindTitle) >= 4.5, 'the title reads');

  await popup.getByTestId('marketCoupon.collect').click();
  const check = popup.getByTestId('marketCoupon.check').getByText('CHECK COUPONS');
  await check.waitFor();
  // The collect's toast goes by first: it would stand over the popup.
  await page.getByText('Coupons collected! Find them in My Coupons').waitFor();
  // Waiting for the toast to appear comes first, because a wait for "detached" alone would succeed
  // at once if the toast were not drawn yet.
  await page.getByTestId('toast.text').waitFor({ state: 'detached' });
  const checkColour = parseRgb(await check.evaluate((node) => getComputedStyle(node).color));
  const behindCheck = await groundBehind(page, check);
  const ratio = contrast(checkColour.rgb, behindCheck);
  assert.ok(
    ratio >= 4.5,
    `CHECK COUPONS ${checkColour.rgb} on ${behindCheck}: ${ratio.toFixed(2)}`,
  );
  // Still a grey, as the popup's texts are.
  const [r, g, b] = checkColour.rgb;
  assert.ok(r === g && g === b, 'a grey');

  await popup.getByTestId('marketCoupon.check').click();
  await page.waitForURL(/couponCenter/i);
});
