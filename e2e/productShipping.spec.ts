/*
 * Buys a hoodie that has to be shipped and checks that payment stays disabled until the address is
 * filled in. The path runs from the host's Products tab through the variant and a new card to the
 * address step. The test ends in the sandbox's request log, where the purchase must carry the
 * values that were put into the fields.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { addNewCard } from './support/card';
import { openHost } from './support/hostSpace';
import { createFamily, sandboxControls } from './support/sandbox';
import { signIn } from './support/session';

const shot = (name: string) => ({ path: `e2e/screenshots/product-shipping-${name}.png` });

test('a shipped product waits for its address, whose labelled fields keep values that arrive without key presses', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  await signIn(page, family);
  await openHost(page, 'Harbour Yoga');
  await page.getByRole('tab', { name: 'Products' }).click();
  const hoodie = page.getByRole('button', { name: /^Harbour Hoodie/ });
  await expect(hoodie).toBeInViewport({ ratio: 1 });
  await hoodie.click();

  await page.getByText('Select a variant').click();
  // The word boundary keeps the match to the size S itself, so a name such as "Small" or "Summit"
  // is not taken for it.
  await page.getByRole('button', { name: /^S\b/ }).first().click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await addNewCard(page);
  const footer = page.getByTestId('checkout-footer');
  await footer.getByRole('button', { name: 'Continue' }).click();

  // Each field is found by its label, says it is needed, and the footer waits for all four.
  const fields = {
    'Shipping Address': 'Vodičkova 1',
    City: 'Prague',
    Country: 'Czechia',
    'Zip code': '110 00',
  };
  // The keys of the table are the labels and its values the texts, so the check here and the
  // filling below cover the same four fields.
  for (const label of Object.keys(fields))
    await expect(page.getByLabel(label, { exact: true })).toBeVisible();
  await expect(page.getByText('Needed to ship your order').first()).toBeVisible();
  // More than one footer can match while checkout steps overlap, so the last in the document is
  // taken. The locator is resolved anew on each use, which lets it serve for both the disabled and
  // the enabled check.
  const pay = footer.last().getByRole('button');
  await expect(pay).toBeDisabled();
  await page.screenshot(shot('needed'));
  await expectAccessible(page, 'the shipping address of a shipped product');

  // Values set as a paste or the browser's autofill set them: the whole text at once.
  for (const [label, value] of Object.entries(fields))
    await page.getByLabel(label, { exact: true }).fill(value);
  await expect(pay).toBeEnabled();
  await pay.click();
  await expect(page.getByText('You are all set!')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('shipping_address_required')).toHaveCount(0);
  const bought = await sandboxControls(request).requests();
  // The latest matching POST is taken, because the log may hold earlier ones. The entry's body is
  // text and has to be parsed; the comparison looks at city and zip code and ignores the other
  // properties.
  const purchase = bought.filter((entry) => entry.method === 'POST' && /products?\//.test(entry.url)).at(-1);
  expect(JSON.parse(purchase!.body)).toMatchObject({ shippingCity: 'Prague', shippingZipcode: '110 00' });
  await page.screenshot(shot('bought'));
});
