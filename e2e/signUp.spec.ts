/*
 * Signs a new member up through every step, from e-mail and code to name, phone and password, and
 * checks that nothing typed ever appears in the page's address. The recorder starts before the
 * first page load and gathers addresses throughout, and the check on them comes last, when the
 * whole journey is known. Accessibility is checked step by step along the way.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expectSignedIn, freshEmail, lastCodeSentTo } from './support/session';

/** Every address the page has shown, including those it only wrote into the history. */
function recordAddresses(page: Page) {
  // One array serves the listener, current() and the caller, so the caller sees entries added
  // after the recorder was returned.
  const addresses: string[] = [];
  // This event also fires when a script changes the address through the history, without a page
  // load.
  page.on('framenavigated', (frame) => {
    // Frames embedded in the page have addresses of their own, which are left out.
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  return {
    addresses,
    current: async () => {
      addresses.push(page.url());
      return page.url();
    },
  };
}

/** Each box around the input ends within the one around it: nothing sticks out of its frame. */
async function expectFitsItsFrame(input: Locator) {
  // This function runs inside the browser, so it can use only what it is handed and must return
  // plain data.
  const overflows = await input.evaluate((element) => {
    const found: string[] = [];
    let child: HTMLElement | null = element as HTMLElement;
    // Compares up to four pairs of boxes, from the input outwards, and stops earlier where an
    // element has no parent.
    for (let level = 0; level < 4 && child?.parentElement; level += 1) {
      const inner = child.getBoundingClientRect();
      const outer = child.parentElement.getBoundingClientRect();
      // Half a pixel is allowed for rounding: in a frame ending at 300, an inner edge at 300.4
      // passes and one at 300.6 is reported.
      if (inner.left < outer.left - 0.5 || inner.right > outer.right + 0.5) {
        found.push(`level ${level}: ${inner.left}–${inner.right} in ${outer.left}–${outer.right}`);
      }
      child = child.parentElement;
    }
    return found;
  });
  expect(overflows).toEqual([]);
}

test('a new member signs up with the e-mailed code and lands signed in; no address holds what they typed', async ({
  page,
  request,
}) => {
  const email = freshEmail('sign-up');
  // The e-mail is listed twice because an address may carry it encoded, with "@" written as "%40".
  const typed = [email, encodeURIComponent(email), 'Mia', 'Hale', '2025550188', '555'];
  const history = recordAddresses(page);
  await page.goto('/');
  await expectAccessible(page, 'the welcome screen');
  await page.getByRole('button', { name: 'Sign Up' }).click();

  await expect(page).toHaveTitle('Sign Up – Tavolen');
  const emailField = page.getByRole('textbox', { name: 'Email' });
  const verify = page.getByRole('button', { name: 'Verify email' });
  await expect(verify).toBeDisabled();
  await page.getByRole('switch').click();
  // A field in error says so to assistive technology, and points at its message.
  await emailField.fill('not-an-address');
  // The click waits for an enabled button, so the form must accept a malformed address as far as
  // the press and only then report it.
  await verify.click();
  const message = page.getByText('Please enter a valid email address');
  await expect(message).toBeVisible();
  await expect(emailField).toHaveAttribute('aria-invalid', 'true');
  await expect(emailField).toHaveAccessibleDescription('Please enter a valid email address');
  await expectAccessible(page, 'the sign-up e-mail step with an error');
  await emailField.fill(email);
  await verify.click();

  await expect(page.getByRole('heading', { name: 'Verify your email' })).toBeVisible();
  await expectAccessible(page, 'the sign-up code step');
  // No button is pressed after this: filling in the complete code is enough to bring up the name
  // step.
  await page.getByTestId('email-code-input').fill(await lastCodeSentTo(request, email, 'sign-up-code'));

  const nameHeading = page.getByRole('heading', { name: 'Enter your name' });
  await expect(nameHeading).toBeVisible();
  // The keyboard and screen-reader focus follows to the new screen.
  await expect
    .poll(() =>
      page.evaluate(
        () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent,
      ),
    )
    .toMatch(/^(Enter your name|First name)$/);
  await expectAccessible(page, 'the sign-up name step');
  await page.getByRole('textbox', { name: 'First name' }).fill('Mia');
  await page.getByRole('textbox', { name: 'Last name' }).fill('Hale');
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByRole('heading', { name: 'Enter your phone number' })).toBeVisible();
  const phone = page.getByRole('textbox', { name: 'Phone number' });
  await expectFitsItsFrame(phone);
  await expectAccessible(page, 'the sign-up phone step');
  await phone.fill('2025550188');
  await page.screenshot({ path: 'test-results/sign-up-phone.png' });
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByRole('heading', { name: 'New password' })).toBeVisible();
  // The e-mail field kept for the password manager is hidden from assistive technology too.
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveCount(0);
  await expectAccessible(page, 'the sign-up password step');
  await page.getByRole('textbox', { name: 'New password', exact: true }).fill('Summer24');
  await page.getByRole('textbox', { name: 'Confirm new password' }).fill('Summer24');
  // Besides giving the address for this check, current() adds it to the record.
  expect(await history.current()).toMatch(/\/sign-up-create-password$/);
  await page.getByRole('button', { name: 'Next' }).click();

  await expectSignedIn(page);
  await expectAccessible(page, 'Home after sign-up');
  await page.screenshot({ path: 'test-results/sign-up-signed-in.png' });
  await history.current();
  // An address leaks if it contains any typed text anywhere, so "/name?first=Mia" would be listed.
  const leaks = history.addresses.filter((address) => typed.some((text) => address.includes(text)));
  expect(leaks, `addresses seen: ${history.addresses.join(', ')}`).toEqual([]);
  // An empty record would pass the check above without proving anything, so at least six entries
  // are required.
  expect(history.addresses.length).toBeGreaterThan(5);
});
