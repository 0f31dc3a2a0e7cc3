/*
 * Exercises the Memberships tab of one host for a family that already holds memberships. Each test
 * starts through the same helper, which creates a family of its own, signs it in and clears the
 * prompt that would otherwise greet it. From there the tests go separate ways: one opens a
 * purchase, closes it and signs a contract, one browses details, the member key and the children
 * choice, and one looks at which payment type the checkout offers first. The expected prices and
 * titles come from the holdings that createFamily sets up with its memberships option.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { createFamily } from './support/sandbox';
import { openHost } from './support/hostSpace';
import { signIn } from './support/session';

/**
 * The prefix keeps images of different specs apart: "checkout" here becomes
 * memberships-checkout.png, while the auto-book spec has a "checkout" of its own.
 */
const shot = (name: string) => ({ path: `e2e/screenshots/memberships-${name}.png` });

/** A family that holds the demo family's memberships, signed in; renewing ones without a card bring a prompt. */
async function signInHoldingMemberships(page: Page, request: APIRequestContext) {
  await signIn(page, await createFamily(request, { memberships: true }));
  const dismiss = page.getByRole('button', { name: 'Dismiss' });
  // The prompt is required, not dismissed only if present: a family without it fails here. Waiting
  // until it is hidden keeps later clicks from starting while it is still closing.
  await expect(dismiss).toBeVisible();
  await dismiss.click();
  await expect(dismiss).toBeHidden();
}

test("a member buys from a host's Memberships tab and signs the contract of a membership they hold", async ({
  page,
  request,
}) => {
  await signInHoldingMemberships(page, request);

  await openHost(page, 'Harbour Yoga');
  await page.getByRole('tab', { name: 'Memberships' }).click();
  // Role names match by substring and without regard to case unless exact is set, so "All" could
  // otherwise match any tab with those letters in its name.
  for (const name of ['All', 'Offers', 'Subscriptions', 'Packages']) {
    await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
  }
  const buy = page.getByRole('button', { name: 'Buy for €120.00' });
  await expect(buy).toBeVisible();
  await page.screenshot(shot('tab'));
  await expectAccessible(page, 'the memberships tab');

  await buy.click();
  await expect(page.getByRole('heading', { name: 'Payment', exact: true })).toBeVisible();
  await expect(page.getByText('10 Class Pack').filter({ visible: true }).first()).toBeVisible();
  await page.screenshot(shot('checkout'));
  // Closing the checkout without paying must lead back to the tab, which the Buy button shows.
  // Where several Close buttons are visible, the last in document order is used.
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).last().click();
  await expect(buy).toBeVisible();

  // The pattern is anchored only at the start, so the button's name may go on after the title.
  // Keeping the visible matches and taking the first leaves a single element to click.
  await page
    .getByRole('button', { name: /^Unlimited Monthly/ })
    .filter({ visible: true })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Unlimited Monthly' })).toBeVisible();
  await expect(page.getByText('In contract for 10 more renewals')).toBeVisible();
  const signContract = page.getByRole('button', { name: 'Sign contract' });
  await expect(signContract).toBeVisible();
  await page.screenshot(shot('held-membership'));
  await expectAccessible(page, 'the held membership');

  await signContract.click();
  await expect(page.getByText('The membership renews monthly for a minimum of 12 months.')).toBeVisible();
  // Without exact, "Sign" would also match "Sign contract", the button that led here.
  const sign = page.getByRole('button', { name: 'Sign', exact: true });
  await expect(sign).toBeDisabled();
  // The name is typed with two spaces at either end, and that input must be enough to enable Sign.
  // The signature shown later is compared with the name alone.
  await page.getByPlaceholder('Full Name').fill('  Dana Novak  ');
  await expect(sign).toBeEnabled();
  await page.screenshot(shot('contract'));
  await expectAccessible(page, 'the contract');
  await sign.click();

  await expect(page.getByText('Contract signed successfully')).toBeVisible();
  // Signing turns the "Sign contract" button into "Signed contract", which then reopens the
  // document with its date and signature.
  await expect(page.getByRole('button', { name: 'Signed contract' })).toBeVisible();
  await page.screenshot(shot('signed'));
  await page.getByRole('button', { name: 'Signed contract' }).click();
  await expect(page.getByText('Signed on')).toBeVisible();
  await expect(page.getByTestId('contract-signature')).toHaveText('Dana Novak');
  await page.screenshot(shot('signed-contract'));
  await expectAccessible(page, 'the signed contract');
});

test('a member opens a membership on sale, all held memberships, the member key and the children choice', async ({
  page,
  request,
}) => {
  await signInHoldingMemberships(page, request);
  await openHost(page, 'Harbour Yoga');
  await page.getByRole('tab', { name: 'Memberships' }).click();

  await page
    .getByRole('button', { name: /^Intro Month/ })
    .filter({ visible: true })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Intro Month' })).toBeVisible();
  await expect(page.getByText('Renews on day 1 of every month for €49.00')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Buy now' })).toBeVisible();
  await page.screenshot(shot('membership-detail'));
  await expectAccessible(page, 'the membership detail');
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();

  // The list of held memberships is entered from the tab and one of its entries is opened, so this
  // part covers both the list and the way from it to a single membership.
  await page.getByRole('link', { name: 'See all' }).filter({ visible: true }).first().click();
  await expect(page.getByRole('heading', { name: 'Active' })).toBeVisible();
  await expect(page.getByText('On-Demand Library').filter({ visible: true }).first()).toBeVisible();
  await page.screenshot(shot('active'));
  await expectAccessible(page, 'the held memberships');
  await page
    .getByRole('button', { name: /^10 Class Pack/ })
    .filter({ visible: true })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: '10 Class Pack' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();

  await page.getByRole('button', { name: 'Member key' }).click();
  await expect(page.getByTestId('member-key-barcode')).toBeVisible();
  // The number itself is left open, but the anchors demand that the key is the element's whole
  // text: "TVL-7" matches, "TVL-" does not.
  await expect(page.getByText(/^TVL-\d+$/)).toBeVisible();
  await page.screenshot(shot('member-key'));
  await expectAccessible(page, 'the member key');
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).last().click();

  await page
    .getByTestId('host-floating-selector')
    .getByRole('button')
    .filter({ visible: true })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Select child account' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add a child' })).toBeVisible();
  await page.screenshot(shot('children'));
  await expectAccessible(page, 'the children choice');
  // No child is added or picked before Continue, so the choice must also close when it is left as
  // it was.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Select child account' })).toBeHidden();
});

test('buying a membership opens on a payment type that can pay for it', async ({ page, request }) => {
  await signInHoldingMemberships(page, request);
  await openHost(page, 'Harbour Yoga');
  await page.getByRole('tab', { name: 'Memberships' }).click();
  await page.getByRole('button', { name: 'Buy for €120.00' }).click();
  await expect(page.getByRole('heading', { name: 'Payment', exact: true })).toBeVisible();

  // The held subscription and class pack cannot pay for a membership, and the studio credit left
  // falls short of its price: the card is chosen, and the memberships stay on offer beside it.
  await expect(page.getByRole('button', { name: 'New card' })).toBeVisible();
  // A count of zero also holds on a page that has not drawn its payment choices yet. The wait for
  // "New card" just above is what gives this check its meaning, so the order matters.
  await expect(page.getByText('Cannot be used for this membership').filter({ visible: true })).toHaveCount(0);
  await page.screenshot(shot('payment-type'));
  await expectAccessible(page, 'the membership checkout');

  // Paying with memberships opens on the credit that comes nearest, not on a kind that cannot pay.
  await page.getByRole('button', { name: 'Memberships', exact: true }).filter({ visible: true }).click();
  await expect(
    page.getByRole('button', { name: /^€100 Studio Credit/ }).filter({ visible: true }),
  ).toBeVisible();
  // Even an untouched €100 credit cannot cover the price of €120.00. The credit is therefore
  // shown, but the screen reports the shortfall and Continue stays disabled.
  await expect(page.getByText('Not enough credits selected')).toBeVisible();
  await expect(page.getByText('Cannot be used for this membership').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
});
