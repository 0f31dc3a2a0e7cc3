/*
 * Follows two kinds of goods from a host's tabs into the checkout: a product and a gift card of a
 * set value. Both tests sign in as a new family, open a host, choose an item and stop at the
 * Payment screen, where the chosen item must be named; nothing is bought. Screens are checked for
 * accessibility along the way, once their content is in place.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { openHost } from './support/hostSpace';
import { createFamily } from './support/sandbox';
import { signIn } from './support/session';

const shot = (name: string) => ({ path: `e2e/screenshots/retail-${name}.png` });

test("a member picks a product from a host's Products tab and meets it in the checkout", async ({
  page,
  request,
}) => {
  await signIn(page, await createFamily(request));
  await openHost(page, 'Summit Climbing Gym');
  await page.getByRole('tab', { name: 'Products' }).click();
  // Exact names keep a category from matching a longer tab name that merely contains it.
  for (const name of ['All', 'Gear', 'Clothing']) {
    await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
  }
  // Matches the start of the card's name, because the name may go on after the product's title,
  // for instance with its price.
  const tee = page.getByRole('button', { name: /^Summit Tee/ });
  // The tab slides in: wait until its grid has come to rest.
  await expect(tee).toBeInViewport({ ratio: 1 });
  await expect(page.getByText('from $20.00')).toBeVisible();
  // Every size of the shoes is gone: the card offers nothing to buy.
  await expect(page.getByRole('button', { name: 'Sold out' }).first()).toBeDisabled();
  await page.screenshot(shot('products'));
  await expectAccessible(page, 'the products tab');

  await page.getByRole('tab', { name: 'Clothing', exact: true }).click();
  // Later lookups are limited to this category's own list, as the tee also appears under All.
  // Without that limit the tee could match twice, and the Chalk Refill of another list could be
  // counted.
  const clothing = page.getByTestId('retail-products-4302-list');
  await expect(clothing.getByRole('button', { name: /^Summit Tee/ })).toBeInViewport({ ratio: 1 });
  await expect(clothing.getByText('Chalk Refill')).toHaveCount(0);
  await page.screenshot(shot('category'));
  await expectAccessible(page, 'a product category');

  await clothing.getByRole('button', { name: /^Summit Tee/ }).click();
  await expect(page.getByRole('heading', { name: 'Payment', exact: true })).toBeVisible();
  // The same text can also sit in a screen kept hidden behind the checkout, so hidden matches are
  // dropped before the first is taken.
  await expect(page.getByText('Summit Tee').filter({ visible: true }).first()).toBeVisible();
  await page.screenshot(shot('product-checkout'));
  await expectAccessible(page, 'the checkout of a product');
});

test("a member picks a gift card value from a host's Gift cards tab and meets it in the checkout", async ({
  page,
  request,
}) => {
  await signIn(page, await createFamily(request));
  await openHost(page, 'Harbour Yoga');
  await page.getByRole('tab', { name: 'Gift cards' }).click();
  await expect(page.getByRole('heading', { name: 'Select a gift card' })).toBeInViewport({ ratio: 1 });
  const value = page.getByRole('button', { name: '€25.50' });
  await expect(value).toBeVisible();
  await expect(page.getByRole('button', { name: 'Custom value' })).toBeVisible();
  await page.screenshot(shot('gift-cards'));
  await expectAccessible(page, 'the gift cards tab');

  await value.click();
  await expect(page.getByRole('heading', { name: 'Payment', exact: true })).toBeVisible();
  // The line joins the chosen value with the kind of item, so it shows that the value pressed is
  // the one that reached the checkout.
  await expect(page.getByText('€25.50 Gift card').filter({ visible: true }).first()).toBeVisible();
  await page.screenshot(shot('gift-card-checkout'));
  await expectAccessible(page, 'the checkout of a gift card');
});
