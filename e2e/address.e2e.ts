/*
 * Walks the address book as a signed-in shopper: adding, editing and deleting an address, then
 * choosing one for checkout. Each test signs in on a new page against the one shop opened for the
 * file. Results are checked in the rows on screen and, for the first test, also in the recorded
 * POST requests.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openShop, type Shop } from './harness';
import { countOf, recordPosts } from './requests';
import { signedInPage } from './signedIn';

let shop: Shop;
before(async () => {
  shop = await openShop();
});
after(() => shop?.close());

/**
 * Gives the attribute's text, so callers compare with 'true' and 'false' as strings. It waits for
 * the row to exist, not for the mark to change.
 */
const isChecked = (page: Page, id: number) =>
  page.getByTestId(`address.row.${id}.check`).getAttribute('aria-checked');

/**
 * Waits for the search box to go away before returning, so the next step acts on the form and not
 * on a picker that is still closing.
 */
async function pickRegion(page: Page, row: 'state' | 'city', search: string, name: string) {
  await page.getByTestId(`address.form.${row}.arrow`).click();
  await page.getByTestId('region.search').fill(search);
  await page.getByTestId(`region.name.${name}`).click();
  await page.getByTestId('region.search').waitFor({ state: 'detached' });
}

test('Me -> Shipping Address: add with picked regions, edit, delete', async () => {
  const page = await signedInPage(shop);
  const posts = recordPosts(page);
  await page.goto('/child/main/me');
  await page.getByTestId('me.address').click();
  await page.getByTestId('address.row.1').waitFor();
  assert.match(
    await page.getByTestId('address.row.2.region').innerText(),
    /^Apt 4,New York,New York,US,10118$/,
  );

  await page.getByTestId('address.new').click();
  await page.getByTestId('address.form.full_name').waitFor();
  await page.getByTestId('address.form.full_name').fill('Grace Hopper');
  await page.getByTestId('address.form.phone_number').fill('2125550100');
  await page.getByTestId('address.form.email').fill(' grace@example.com ');
  await page.getByTestId('address.form.zip').fill('787011234');
  await page.getByTestId('address.form.address_line_one').fill('12 Rainey St');
  await pickRegion(page, 'state', 'tex', 'Texas');
  // The search is kept for the city list: clear it there.
  await pickRegion(page, 'city', '', 'Austin');
  // The nine digits typed as 787011234 were split by the form into five and four.
  assert.equal(await page.getByTestId('address.form.zip').inputValue(), '78701-1234');
  await page.getByTestId('address.form.save').click();

  const region = page.getByTestId('address.row.101.region');
  await region.waitFor();
  assert.equal(await region.innerText(), 'Austin,Texas,US,78701-1234');
  // One request for the states and one for the cities of the picked state.
  assert.equal(countOf(posts, '/region/list'), 2);
  const added = posts.find((p) => p.path === '/user/new/address')!.body;
  // The address was typed with a space at each end; the request must carry it trimmed.
  assert.equal(added.email, 'grace@example.com');

  await page.getByTestId('address.row.101.edit').click();
  const name = page.getByTestId('address.form.full_name');
  // The form for an existing address gets its values after it opens. Typing before they arrive
  // could be overwritten, so the old name has to show first.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="address.form.full_name"]') as HTMLInputElement)
        ?.value === 'Grace Hopper',
  );
  await name.fill('Grace B Hopper');
  await page.getByTestId('address.form.save').click();
  await page.getByText('Grace B Hopper').first().waitFor();

  await page.getByTestId('address.row.101.delete').click();
  // Looks inside the alert, since the rows behind it have delete controls as well.
  await page.getByTestId('alert').getByText('Delete', { exact: true }).click();
  await page.getByTestId('address.row.101').waitFor({ state: 'detached' });
  assert.equal(countOf(posts, '/user/delete/address'), 1);
});

test('choosing for checkout: the mark moves, the page goes back, the choice survives a reload', async () => {
  const page = await signedInPage(shop);
  await page.goto('/child/main/me');
  await page.getByTestId('me.address').waitFor();
  await page.goto('/child/main/addressList?type=1');
  await page.getByTestId('address.row.2').waitFor();
  assert.equal(await isChecked(page, 2), 'false');

  await page.getByTestId('address.row.2.top').click();
  // Read straight after the click, before the page goes back and the row disappears.
  assert.equal(await isChecked(page, 2), 'true');
  await page.waitForURL((url) => !url.pathname.endsWith('/addressList'));

  // A full page load drops what was in memory, so the mark seen afterwards comes from a stored
  // choice.
  await page.goto('/child/main/addressList?type=1');
  await page.getByTestId('address.row.2').waitFor();
  assert.equal(await isChecked(page, 2), 'true');
  // The choice is exclusive: marking row 2 leaves row 1 unmarked.
  assert.equal(await isChecked(page, 1), 'false');
});
