/*
 * Checks the content policy from two sides. The first test reads the headers of plain requests;
 * the second uses the app in a browser, through chat, video and PDF, while a listener installed
 * before any page script collects what the policy refuses. That list is read once at the end, so
 * each part has to finish its loading before the test moves on.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { openHost } from './support/hostSpace';
import { createFamily, SANDBOX_URL, sandboxControls } from './support/sandbox';
import { signIn } from './support/session';

const shot = (name: string) => ({ path: `e2e/screenshots/web-security-${name}.png` });

test('the web app is served with its security headers', async ({ request }) => {
  // The start page, a nested address and an icon, so that headers set for just one kind of answer
  // would not pass.
  for (const path of ['/', '/a/deep/link', '/favicon.ico']) {
    const headers = (await request.get(path)).headers();
    // A missing header becomes an empty text, so the next check fails with a plain message.
    const policy = headers['content-security-policy'] ?? '';
    expect(policy).toContain("frame-ancestors 'none'");
    // 'self' must be the only source: "script-src 'self'; img-src" matches, while "script-src
    // 'self' 'unsafe-inline'" does not, because a semicolon or the end has to follow.
    expect(policy).toMatch(/(^|; )script-src 'self'(;|$)/);
    // `[^;]*` keeps the match inside the one directive, and the escaped dots make the sandbox's
    // address match literally.
    expect(policy).toMatch(new RegExp(`connect-src [^;]*${SANDBOX_URL.replace(/\./g, '\\.')}`));
    expect(headers['x-frame-options']).toBe('DENY');
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
  }
});

test('under its content policy a member chats live, reads a course PDF and plays its video, with nothing refused', async ({
  page,
  request,
}) => {
  // Every refusal of the policy, from the first script on.
  await page.addInitScript(() => {
    // The script runs anew in every document, so a full page load starts an empty list and drops
    // earlier entries. The only `goto` of this test is the one inside `signIn`; another one later
    // would need the list read before it.
    const refused: string[] = [];
    (window as unknown as { refused: string[] }).refused = refused;
    document.addEventListener('securitypolicyviolation', (event) =>
      refused.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  const refused = () => page.evaluate(() => (window as unknown as { refused: string[] }).refused);
  const family = await createFamily(request);
  await signIn(page, family);
  // The page carries the policy too, for hosts that serve it without these headers.
  const meta = page.locator('meta[http-equiv="Content-Security-Policy"]');
  await expect(meta).toHaveAttribute('content', /script-src 'self'/);
  // The session lives in localStorage, which the policy keeps foreign scripts away from.
  expect(await page.evaluate(() => window.localStorage.getItem('AUTH_DATA'))).toContain('accessToken');

  // The live socket.
  await page.getByRole('tab', { name: /Inbox/ }).click();
  await page.getByTestId('chat-list-item-1').click();
  const chat = page.getByTestId('chat-messages');
  await expect(chat.getByText('Your workshop spot is confirmed. Bring a blanket!')).toBeVisible();
  // Sent only once the older message shows, so this one has to arrive in a chat that is already
  // open.
  const answered = await request.post(`${SANDBOX_URL}/__sandbox/inbox/host-message`, {
    data: { memberId: family.memberId, hostId: 1, body: 'The policy lets this one through.' },
  });
  expect(answered.ok()).toBe(true);
  await expect(chat.getByText('The policy lets this one through.')).toBeVisible();
  await page.screenshot(shot('chat'));
  await page.getByRole('button', { name: 'Back' }).click();

  // A course's PDF and video, with the icon font on every screen.
  await page.getByRole('tab', { name: /Home/ }).click();
  await openHost(page, 'Harbour Yoga');
  await page.getByRole('tab', { name: 'On-demand' }).click();
  await page.getByRole('tab', { name: /^Courses/ }).click();
  await page
    .getByRole('button', { name: /Restorative Path/ })
    .first()
    .click();
  await page.getByRole('button', { name: /^First rest/ }).click();
  await page.getByRole('button', { name: 'Watch now' }).click();
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  // `readyState` is 0 until the video's metadata has loaded, and the fallback gives 0 while there
  // is no video element, so anything above 0 means the media came through.
  await expect
    .poll(() => page.evaluate(() => document.querySelector('video')?.readyState ?? 0), { timeout: 15_000 })
    .toBeGreaterThan(0);
  // Watched time reported opens the next row, the PDF.
  const watched = async () =>
    (await sandboxControls(request).requests()).filter(
      (entry) =>
        entry.method === 'PATCH' &&
        entry.url.includes(`/members/${family.memberId}/`) &&
        entry.url.includes('/watched-seconds'),
    ).length;
  // Each poll fetches the sandbox's request log again, and the count takes in this member's
  // reports alone, as other tests write to the same log. The player stays open until one has
  // arrived, since the PDF's row depends on it.
  await expect.poll(watched, { timeout: 15_000 }).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  const propGuide = page.getByRole('button', { name: /^Prop guide/ });
  await expect(propGuide).toBeEnabled();
  await propGuide.click();
  await page.getByRole('button', { name: 'View PDF' }).click();
  // Waits for the first page itself, not just the viewer, so that a refusal met while loading the
  // PDF is in the list by the final check.
  await expect(page.getByRole('img', { name: 'Page 1' })).toBeVisible();
  await page.screenshot(shot('pdf'));
  await expectAccessible(page, 'the PDF under the content policy');

  // Compared with an empty list and not by length, so a failure prints each refused directive with
  // the address it blocked.
  expect(await refused()).toEqual([]);
});
