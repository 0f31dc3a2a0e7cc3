/*
 * These tests cover the sheet that asks a member for a phone number after sign-in: it holds the
 * keyboard focus, refuses a bad number, goes away once a number is saved and does not return. What
 * the page shows is checked against the sandbox's request log, from which the helpers pick paths,
 * validated numbers or saved bodies. The first test uses a seeded member, while the others create
 * their own and empty one host's text-message contact before signing in, so that the sheet
 * appears.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { sandboxControls } from './support/sandbox';
import { createSandboxMember, submitSignIn } from './support/session';

// A sandbox member whose account has no phone number (test/sandbox/seed/seedMembers.ts).
const MEMBER_WITHOUT_PHONE = { email: 'nophone@tavolen.test', password: 'Nophone123' };

/**
 * Reduces each logged request to its path, so that callers can match on how it ends whatever the
 * query string holds.
 */
const requestedPaths = async (request: APIRequestContext) =>
  (await sandboxControls(request).requests()).map(({ url }) => new URL(url).pathname);

/** Where the keyboard goes, Tab after Tab: what each stop is, and whether it is in a dialog. */
async function tabStops(page: Page, count: number) {
  const stops: { inDialog: boolean; hidden: boolean; inToast: boolean; name: string }[] = [];
  for (let index = 0; index < count; index += 1) {
    // Tab is pressed before the focus is read, so the element focused at the start is not
    // recorded; the list holds the stops reached after it.
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        // closest() starts at the element itself, so a focused dialog or toast counts as being
        // inside one. The name is there for the failure message: the tag, then the aria-label or,
        // without one, the first 20 characters of the text.
        const active = document.activeElement as HTMLElement;
        return {
          inDialog: Boolean(active.closest('[role="dialog"]')),
          hidden: Boolean(active.closest('[aria-hidden="true"]')),
          inToast: Boolean(active.closest('[data-testid^="toast"]')),
          name: `${active.tagName} ${active.getAttribute('aria-label') ?? active.textContent?.slice(0, 20) ?? ''}`,
        };
      }),
    );
  }
  return stops;
}

/**
 * Lists the numbers sent for validation, in log order. searchParams decodes them, so an encoded
 * plus sign comes back as "+"; a request without the parameter yields null.
 */
const phoneChecks = async (request: APIRequestContext) =>
  (await sandboxControls(request).requests())
    .map(({ url }) => new URL(url))
    .filter((url) => url.pathname.endsWith('/validations/phone'))
    .map((url) => url.searchParams.get('phoneNumber'));

test('a member without a phone number is asked for one after sign-in and reaches Home once it is saved', async ({
  page,
  request,
}) => {
  await submitSignIn(page, MEMBER_WITHOUT_PHONE);

  const sheetTitle = page.getByText('Please enter your phone number before proceeding');
  await expect(sheetTitle).toBeVisible({ timeout: 15_000 });
  // The sheet is a dialog named by its title; the keyboard starts in it and stays in it.
  const dialog = page.getByRole('dialog', { name: 'Please enter your phone number before proceeding' });
  await expect(dialog).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]'))))
    .toBe(true);
  const stops = await tabStops(page, 5);
  // The offending stops are filtered out and compared with an empty list, so a failure shows which
  // ones left the dialog or were hidden. The message adds the full list of stops to show the way
  // there.
  expect(
    stops.filter((stop) => !stop.inDialog || stop.hidden),
    JSON.stringify(stops),
  ).toEqual([]);
  await expectAccessible(page, 'the phone-number sheet');
  const phone = page.getByRole('textbox', { name: 'Phone number' });
  const save = page.getByRole('button', { name: 'Save' });

  // Passes the app's own pattern, but is too short for a US number: the server refuses it.
  await phone.fill('202555');
  await save.click();
  await expect(page.getByText('Please enter a valid phone number')).toBeVisible();
  // The six digits arrive with the +1 country code in front, and the pattern accepts them with or
  // without spaces. Finding them in the log shows that the refusal followed a check by the server.
  await expect.poll(() => phoneChecks(request)).toContainEqual(expect.stringMatching(/^\+1 ?202 ?555$/));
  await expect(sheetTitle).toBeVisible();
  await page.screenshot({ path: 'test-results/phone-number-refused.png' });

  await phone.fill('2025550143');
  await save.click();
  await expect(page.getByText('Phone number has been updated.')).toBeVisible();
  await expect(sheetTitle).toBeHidden();
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
  // The focus is back on the screen, and the toast is no keyboard stop.
  await expect.poll(() => page.evaluate(() => document.activeElement !== document.body)).toBe(true);
  const homeStops = await tabStops(page, 8);
  expect(
    homeStops.filter((stop) => stop.inDialog || stop.inToast),
    JSON.stringify(homeStops),
  ).toEqual([]);
  await expectAccessible(page, 'Home after the phone number was saved');
  await page.screenshot({ path: 'test-results/phone-number-saved-home.png' });
});

test('a member asked for a phone number is asked once: after saving it, a reload and a new sign-in go straight to Home', async ({
  page,
  request,
}) => {
  // Like the demo member: a phone number on the account, but a host that cannot text them.
  const member = await createSandboxMember(request, 'asked-once', {
    firstName: 'Ada',
    lastName: 'Once',
    hostIds: [1, 2],
  });
  const { memberId } = member;
  // Emptied before the first sign-in, because the prompt depends on the contacts read after it.
  // The member also belongs to host 1, whose contact is left as created.
  await sandboxControls(request).setSmsContact({ memberId, hostId: 2, number: '' });
  const contactReads = async () =>
    (await requestedPaths(request)).filter((path) => path.endsWith(`/members/${memberId}/sms-contacts`))
      .length;
  const signIn = () => submitSignIn(page, member);
  const sheetTitle = page.getByText('Please enter your phone number before proceeding');
  // Takes the number of contact reads from before the page was loaded. Without waiting for that
  // number to grow, the hidden sheet would prove nothing, since it could still be about to open.
  const expectHomeWithoutPrompt = async (readsBefore: number) => {
    await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
    // The prompt follows the hosts' text-message contacts: once they are read, it would be up.
    await expect.poll(contactReads).toBeGreaterThan(readsBefore);
    await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
    await expect(sheetTitle).toBeHidden();
  };

  await signIn();
  await expect(sheetTitle).toBeVisible({ timeout: 15_000 });
  await page.getByRole('textbox', { name: 'Phone number' }).fill('2025550177');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Phone number has been updated.')).toBeVisible();
  await expect(sheetTitle).toBeHidden();

  // Read before the reload; a count taken afterwards might already include the new read, and the
  // wait for a higher one would then time out.
  let reads = await contactReads();
  await page.reload();
  await expectHomeWithoutPrompt(reads);

  // Clearing the storage drops what this browser remembers, so the prompt can stay away only
  // because of what the server holds. The count is taken again before signing in, for the same
  // reason as above.
  await page.evaluate(() => window.localStorage.clear());
  reads = await contactReads();
  await signIn();
  await expectHomeWithoutPrompt(reads);
  await page.screenshot({ path: 'test-results/phone-number-asked-once.png' });
});

test.describe('a number typed key by key beside its country is saved as the number meant', () => {
  // Two ways a typed number can mislead. The German one begins with 49, the same digits as its
  // country code, and they must be kept: 4921123456 becomes +494921123456. The British one has a
  // leading zero that must go: 07700900123 becomes +447700900123.
  for (const [country, search, typed, meant] of [
    ['Germany', 'germany', '4921 123456', '+494921123456'],
    ['United Kingdom', 'united kingdom', '07700 900123', '+447700900123'],
  ] as const) {
    test(`beside ${country}, "${typed}" is saved as ${meant}`, async ({ page, request }) => {
      const member = await createSandboxMember(request, 'phone-meant', { hostIds: [1, 2] });
      await sandboxControls(request).setSmsContact({ memberId: member.memberId, hostId: 2, number: '' });
      await submitSignIn(page, member);
      const sheetTitle = page.getByText('Please enter your phone number before proceeding');
      await expect(sheetTitle).toBeVisible({ timeout: 15_000 });

      await page.getByRole('button', { name: /^Country code \+/ }).click();
      await page.getByPlaceholder('Search').last().fill(search);
      // The name must start with the country and go on with a space and a plus sign, so another
      // entry that merely contains the country's name does not match.
      await page.getByRole('button', { name: new RegExp(`^${country} \\+`) }).click();
      await expect(page.getByRole('button', { name: new RegExp(`^${country} \\+`) })).toBeHidden();
      const phone = page.getByRole('textbox', { name: 'Phone number' });
      // The closed picker hands the focus back to the country button; the member taps the field.
      await expect(page.getByRole('button', { name: /^Country code \+/ })).toBeFocused();
      await phone.click();
      // Sends real key events 30 ms apart, so the field reformats after each one, which fill()
      // would skip. The check below allows non-digits between the digits but none lost, added or
      // reordered: for 4921 123456 the pattern starts ^4\D*9\D*2\D*1.
      await phone.pressSequentially(typed, { delay: 30 });
      // Every key typed stays in the field.
      await expect(phone).toHaveValue(new RegExp(`^${typed.replace(/ /g, '').split('').join('\\D*')}$`));
      await page.screenshot({ path: `e2e/screenshots/phone-number-meant-${search.replace(/ /g, '-')}.png` });
      await page.getByRole('button', { name: 'Save' }).click();
      await expect(page.getByText('Phone number has been updated.')).toBeVisible();

      // The log can hold other members' saves, so the entries are narrowed to PATCH requests on a
      // phone path and then to this member's id. Spaces are removed because the grouping of the
      // digits does not matter here.
      const saved = (await sandboxControls(request).requests())
        .filter(({ method, url }) => method === 'PATCH' && new URL(url).pathname.endsWith('/phone'))
        .map(({ body }) => JSON.parse(body) as { phoneNumber: string; memberId: number })
        .filter((entry) => entry.memberId === member.memberId)
        .map((entry) => entry.phoneNumber.replace(/ /g, ''));
      // Comparing with a one-item list also proves that the number was saved once, with no earlier
      // save of a wrong reading.
      expect(saved).toEqual([meant]);
    });
  }
});
