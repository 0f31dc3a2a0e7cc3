/*
 * Exercises the app after sign-in: its tabs, a reload, a message pushed over the socket, the loss
 * of the network, and signing out. Each test creates its own member and passes through the local
 * signIn, which returns only when the tabs are visible and Home has passed the accessibility
 * check. What the page shows is compared with the sandbox's request log or the browser's storage
 * where the screen alone cannot prove the result.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { recordRequests } from './support/requests';
import { SANDBOX_URL, sandboxControls } from './support/sandbox';
import { createSandboxMember, submitSignIn, type SandboxMember } from './support/session';

const TABS = ['Home', 'Feed', 'Inbox', 'Account'];

/**
 * A new member for each test (the sandbox is shared and never reset), with a phone number and no
 * chats, so that no prompt after sign-in and no unread message stands in the way.
 */
const createMember = (request: APIRequestContext) => createSandboxMember(request, 'signed-in');

async function signIn(page: Page, member: SandboxMember) {
  await submitSignIn(page, member);
  // Each name is matched as part of the tab's accessible name, so further text in it does no harm.
  for (const name of TABS) await expect(page.getByRole('tab', { name: new RegExp(name) })).toBeVisible();
  await expectAccessible(page, 'Home');
}

/**
 * Counts how often this member's chat list was fetched. The member's id is part of the path, which
 * keeps the reads of other tests on the shared sandbox out of the count.
 */
const chatListReads = async (request: APIRequestContext, { memberId }: SandboxMember) =>
  (await sandboxControls(request).requests()).filter(
    ({ method, url }) =>
      method === 'GET' && new URL(url).pathname.endsWith(`/members/${memberId}/member-messages`),
  ).length;

test('a signed-in member sees the four tabs, Home first', async ({ page, request }) => {
  await signIn(page, await createMember(request));
  await expect(page.getByRole('tab', { name: /Home/ })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'test-results/signed-in-tabs.png' });
});

test('a reload of the signed-in app reaches Home without asking for any address twice', async ({
  page,
  request,
}) => {
  await signIn(page, await createMember(request));
  // Recording starts after sign-in and before the reload, so requests made while signing in cannot
  // count as repeats.
  const requests = recordRequests(page);
  await page.reload();
  await expect(page.getByRole('tab', { name: /Home/ })).toHaveAttribute('aria-selected', 'true');
  // Waits until the network has been quiet for a moment, so that a late duplicate is still
  // recorded before the recorder stops.
  await page.waitForLoadState('networkidle');
  requests.stop();
  // Without any recorded request, the empty list of repeats below would mean nothing.
  expect(requests.made().length).toBeGreaterThan(0);
  expect(requests.repeated()).toEqual([]);
});

test('a message pushed over the socket puts the dot on the Inbox tab without a reload', async ({
  page,
  request,
}) => {
  const member = await createMember(request);
  // Socket.IO acknowledges an accepted handshake with a "40" packet.
  const socketAccepted = page
    .waitForEvent('websocket', (ws) => ws.url().includes('/socket.io/'))
    .then((ws) =>
      ws.waitForEvent('framereceived', { predicate: ({ payload }) => String(payload).startsWith('40') }),
    );
  // The wait for the socket was set up before this sign-in, since the connection may open and be
  // accepted while signIn is still checking the tabs.
  await signIn(page, member);
  await socketAccepted;
  // The chat list must have been read once, and the badge be absent, before the message is sent;
  // otherwise the dot could come from that first read and not from the push.
  await expect.poll(() => chatListReads(request, member)).toBeGreaterThan(0);
  await expect(page.getByTestId('tab-badge')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/inbox-before-message.png' });

  let reloaded = false;
  // Listens only from here on, so the page load of the sign-in does not count as a reload.
  page.on('load', () => {
    reloaded = true;
  });
  const sent = await request.post(`${SANDBOX_URL}/__sandbox/inbox/host-message`, {
    data: { memberId: member.memberId, hostId: 2, body: 'Your class moved to Studio B.' },
  });
  expect(sent.ok()).toBe(true);
  await expect(page.getByTestId('tab-badge').first()).toBeVisible();
  expect(reloaded).toBe(false);
  await page.screenshot({ path: 'test-results/inbox-dot-after-socket-message.png' });
});

test('going offline shows the offline screen, and back online the app returns', async ({
  page,
  context,
  request,
}) => {
  await signIn(page, await createMember(request));
  // Cuts the network for the whole browser context, not just for a single request.
  await context.setOffline(true);
  await expect(page.getByRole('heading', { name: 'You are offline' })).toBeVisible();
  await expect(page.getByRole('tab', { name: /Home/ })).toHaveCount(0);
  await expectAccessible(page, 'the offline screen');
  await page.screenshot({ path: 'test-results/offline-screen.png' });

  await context.setOffline(false);
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
  await page.screenshot({ path: 'test-results/back-online.png' });
});

test('signing out lands on the welcome screen with nothing of the member left in the browser', async ({
  page,
  request,
}) => {
  const member = await createMember(request);
  await signIn(page, member);
  await page.getByRole('tab', { name: /Account/ }).click();
  await expectAccessible(page, 'the Account tab');
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible();
  await expectAccessible(page, 'the welcome screen after sign-out');
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();

  // Runs in the page and returns the entries of both storages as pairs of key and value, so that
  // the checks can be made out here.
  const stored = await page.evaluate(() => {
    const entries = (area: Storage) =>
      Array.from({ length: area.length }, (_, index) => area.key(index)!).map((key) => [
        key,
        area.getItem(key),
      ]);
    return [...entries(window.localStorage), ...entries(window.sessionStorage)];
  });
  const keys = stored.map(([key]) => key);
  expect(keys).not.toContain('AUTH_DATA');
  expect(keys).not.toContain('DEVICE_TOKEN');
  // Key and value are joined into one string, so a telling key name fails the check just as a
  // telling value does.
  for (const [key, value] of stored) {
    expect(`${key}=${value}`).not.toMatch(
      new RegExp(`accessToken|refreshToken|${member.email}|${member.memberId}`),
    );
  }
  await page.screenshot({ path: 'test-results/signed-out-welcome.png' });
});

test('signing out reaches the welcome screen while the server keeps failing to forget the device', async ({
  page,
  request,
}) => {
  const member = await createMember(request);
  await signIn(page, member);
  // This browser is registered for the member's notifications, and the server answers 503 to every withdrawal.
  await page.evaluate(() => window.localStorage.setItem('DEVICE_TOKEN', JSON.stringify('web-device-1')));
  // Ends before the device's own id, so the filter on the log below finds a withdrawal whatever id
  // follows.
  const devicePath = `/members/${member.memberId}/devices/`;
  // No number of times is given, unlike a fault meant for a single request, because the server has
  // to go on failing.
  await sandboxControls(request).addFault({ method: 'DELETE', path: devicePath, status: 503 });

  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();

  const withdrawals = (await sandboxControls(request).requests()).filter(
    ({ method, url }) => method === 'DELETE' && new URL(url).pathname.includes(devicePath),
  );
  // Exactly one attempt: the withdrawal is really sent, and its failure is not followed by further
  // tries within the sign-out.
  expect(withdrawals).toHaveLength(1);
  // The token is removed from the browser even though the server never confirmed the withdrawal.
  expect(await page.evaluate(() => window.localStorage.getItem('DEVICE_TOKEN'))).toBeNull();
  await page.screenshot({ path: 'test-results/signed-out-despite-failing-withdrawal.png' });
});
