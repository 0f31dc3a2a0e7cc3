import { expect, test } from '@playwright/test';

import { openHost } from './support/hostSpace';
import { createFamily } from './support/sandbox';
import { signIn } from './support/session';

test('a product card starts from the lowest price the checkout charges', async ({ page, request }) => {
  await signIn(page, await createFamily(request));
  await openHost(page, 'Harbour Yoga');
  await page.getByRole('tab', { name: 'Products' }).click();
  const hoodie = page.getByRole('button', { name: /^Harbour Hoodie/ });
  await expect(hoodie).toBeInViewport({ ratio: 1 });
  // S and M carry no price of their own: they cost the hoodie's 59, below L's 62.
  await expect(hoodie.getByText(/^from .*59\.00/)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/product-from-price.png' });
});
