/*
 * Checks a chat's header, then makes one message fail and sends it again. The failure is planted
 * in the sandbox after the chat has opened and before Send is pressed, so it meets the sending and
 * not the loading.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { signInToUpcoming } from './support/home';
import { sandboxControls } from './support/sandbox';

test('a chat names its host and says when a message was not sent, keeping the text to send again', async ({
  page,
  request,
}) => {
  await signInToUpcoming(page, request);
  await page.goto('/chat/1');
  const header = page.getByTestId('chat-header-title');
  await expect(header.getByText('Harbour Yoga')).toBeVisible();
  // The host's picture, or the default one while the host has none.
  await expect(header.locator('img')).toHaveCount(1);

  const controls = sandboxControls(request);
  // A gateway's page instead of an answer: nothing in it that an error toast could say.
  await controls.addFault({
    method: 'POST',
    path: 'hosts/1/member-messages',
    status: 502,
    text: '<html><body>Bad gateway</body></html>',
    times: 1,
  });
  const field = page.getByPlaceholder('Your message');
  await field.fill('Is the studio open on Sunday?');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Your message was not sent.')).toBeVisible();
  // The field must still hold the text after the failure, so that the member does not have to type
  // it again.
  await expect(field).toHaveValue('Is the studio open on Sunday?');
  await page.screenshot({ path: 'e2e/screenshots/chat-not-sent.png' });
  await expectAccessible(page, 'a chat whose message was not sent');

  // The planted answer was limited to one use, so this second attempt gets through to the sandbox.
  // The message then shows in the chat and the notice goes away.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Is the studio open on Sunday?')).toBeVisible();
  await expect(page.getByText('Your message was not sent.')).toHaveCount(0);
});
