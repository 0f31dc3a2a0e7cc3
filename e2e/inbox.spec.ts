/*
 * Takes a family through its messages with hosts: the Inbox and its search, a live chat, a post
 * with a poll and comments, and the blocking of a host. The tests act from two sides, with the
 * page as the member and direct requests to the sandbox as the host or the server. What those
 * requests cause can reach the page only over its own connection, which is how live delivery and
 * catching up after a lost socket are checked. The steps within a test share one account and
 * depend on their order, since reading, voting and blocking change what later screens show.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { scrollFeedTo } from './support/feed';
import { createFamily, SANDBOX_URL } from './support/sandbox';
import { signIn } from './support/session';

const shot = (name: string) => ({ path: `e2e/screenshots/inbox-${name}.png` });

test('a family searches the Inbox, chats with a host live, answers a post’s poll, comments, and blocks the host', async ({
  page,
  request,
}) => {
  // Kept in a variable because the sandbox request further down needs the member's id.
  const family = await createFamily(request);
  await signIn(page, family);

  // The Inbox, searched once typing pauses.
  await page.getByRole('tab', { name: /Inbox/ }).click();
  await expect(page.getByRole('heading', { name: 'Inbox' })).toBeVisible();
  const harbour = page.getByTestId('chat-list-item-1');
  await expect(harbour.getByText('Your workshop spot is confirmed. Bring a blanket!')).toBeVisible();
  await expect(
    page.getByTestId('chat-list-item-2').getByText('You: Perfect, he will be there.'),
  ).toBeVisible();
  await page.screenshot(shot('list'));
  await expectAccessible(page, 'the Inbox');
  await page.getByPlaceholder('Search').fill('summit');
  // The disappearance is checked first: the second chat was visible before the search as well, so
  // on its own it would pass before the filter had worked.
  await expect(harbour).toHaveCount(0);
  await expect(page.getByTestId('chat-list-item-2')).toBeVisible();
  await page.screenshot(shot('search'));
  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(harbour).toBeVisible();

  // The chat: a sent message shows once; the host's answer comes over the socket without a reload.
  await harbour.click();
  const chat = page.getByTestId('chat-messages');
  await expect(chat.getByText('Your workshop spot is confirmed. Bring a blanket!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Chat menu' })).toBeVisible();
  await expectAccessible(page, 'the chat');
  // The load event fires for a full page load and not for a change of screen within the app. The
  // listener is added after the first load, so only a later one can set the flag.
  let reloaded = false;
  page.on('load', () => {
    reloaded = true;
  });
  await page.getByPlaceholder('Your message').fill('  Is there a mat I can borrow?  ');
  await page.getByRole('button', { name: 'Send' }).click();
  // A count of 1 fails both when the message is missing and when it is listed twice.
  await expect(chat.getByText('Is there a mat I can borrow?', { exact: true })).toHaveCount(1);
  await expect(page.getByPlaceholder('Your message')).toHaveValue('');
  const answered = await request.post(`${SANDBOX_URL}/__sandbox/inbox/host-message`, {
    data: { memberId: family.memberId, hostId: 1, body: 'Of course, there are spares by the door.' },
  });
  // A refused request fails here with a clear cause, instead of as a timeout while waiting for the
  // answer's text.
  expect(answered.ok()).toBe(true);
  await expect(chat.getByText('Of course, there are spares by the door.')).toBeVisible();
  // Counted again because the earlier check stopped as soon as it saw one; the arrival of the
  // answer could have added a second copy.
  await expect(chat.getByText('Is there a mat I can borrow?', { exact: true })).toHaveCount(1);
  // This check does not retry, so it must come after the answer is visible in order to cover the
  // whole wait.
  expect(reloaded).toBe(false);
  await page.screenshot(shot('chat'));
  await page.getByRole('button', { name: 'Back' }).click();

  // A post with a poll, pictures and a PDF.
  await page.getByRole('tab', { name: /Feed/ }).click();
  const post = page.getByText('Studio photos and a quick poll', { exact: true });
  await scrollFeedTo(page, post);
  await post.click();
  await expect(page.getByRole('heading', { name: 'Studio photos and a quick poll' })).toBeVisible();
  // One vote at 25% means four votes in all. The member's own vote makes it two of five, which is
  // the 40% expected after the click.
  await expect(page.getByTestId('poll-result-83032')).toHaveText('1 · 25%');
  await expectAccessible(page, 'the post');
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.getByTestId('poll-result-83032')).toHaveText('2 · 40%');
  // Once answered, the choice is no longer a button, so the same vote cannot be given twice from
  // this screen.
  await expect(page.getByRole('button', { name: 'No', exact: true })).toHaveCount(0);
  await page.screenshot(shot('post-answered'));
  await page.getByRole('button', { name: 'Garden' }).click();
  await expect(page.getByTestId('image-viewer')).toBeVisible();
  await page.screenshot(shot('post-image'));
  // A tap on the viewer closes it (the seeded pictures' outside host is out of reach here).
  await page.getByTestId('image-viewer').click();
  await expect(page.getByTestId('image-viewer')).toHaveCount(0);
  // Closing the picture must lead back to the post and not out of it.
  await expect(page.getByRole('heading', { name: 'Studio photos and a quick poll' })).toBeVisible();

  // Its comments.
  await page.getByRole('button', { name: /comments/ }).click();
  await expect(page.getByText('Sundays would be perfect.')).toBeVisible();
  await expect(page.getByText('Agreed, Sundays (5)')).toBeVisible();
  await expectAccessible(page, 'the comments');
  await page.getByPlaceholder('Your message').fill('Count me in for Sundays.');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Count me in for Sundays.')).toBeVisible();
  await page.screenshot(shot('comments'));
  await page.getByRole('button', { name: 'Back' }).click();

  // Blocking the host leaves the Feed without its posts.
  await page.getByRole('button', { name: 'Chat menu' }).click();
  await page.getByRole('menuitem', { name: 'Block User' }).click();
  await expect(page.getByRole('heading', { name: 'Feed' })).toBeVisible();
  // A remaining post has to be there before the absent ones are counted; a Feed that is still
  // empty while loading would pass both counts of 0.
  await expect(page.getByTestId('feed-item-8102').first()).toBeAttached();
  await expect(page.getByTestId('feed-item-8140')).toHaveCount(0);
  await expect(page.getByTestId('feed-item-8101')).toHaveCount(0);
  await page.screenshot(shot('feed-after-block'));
});

test('what the host wrote while the live socket was down shows once it is back, in the open chat and the Inbox', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  // Adds this family's member id to each control call, so that the sandbox acts on this account.
  // The caller's data is spread last and would win over the id if it had one of its own.
  const control = (path: string, data: object) =>
    request.post(`${SANDBOX_URL}/__sandbox/${path}`, { data: { memberId: family.memberId, ...data } });
  await signIn(page, family);
  await page.getByRole('tab', { name: /Inbox/ }).click();
  // The tab draws its icon once per state (focused and not): either one's dot counts.
  const inboxDot = page.getByRole('tab', { name: /Inbox/ }).getByTestId('tab-badge');
  await page.getByTestId('chat-list-item-1').click();
  const chat = page.getByTestId('chat-messages');
  await expect(chat.getByText('Your workshop spot is confirmed. Bring a blanket!')).toBeVisible();
  // Opened, the only unread chat is read: the Inbox has no dot.
  await expect(inboxDot).toHaveCount(0);

  // Two host messages whose pushes are lost, then the server drops the socket; the app reconnects.
  expect((await control('inbox/push-rule', { drop: true, times: 2 })).ok()).toBe(true);
  for (const [hostId, body] of [
    [1, 'A mat is waiting for you by the door.'],
    [2, 'Ropes are checked for Saturday.'],
  ] as const) {
    expect((await control('inbox/host-message', { hostId, body })).ok()).toBe(true);
  }
  // Dropped last, so that both messages already exist on the server when the app connects again.
  expect((await control('socket/drop', {})).ok()).toBe(true);

  await expect(chat.getByText('A mat is waiting for you by the door.')).toBeVisible();
  await page.screenshot(shot('caught-up-chat'));
  await page.getByRole('button', { name: 'Back' }).click();
  const summit = page.getByTestId('chat-list-item-2');
  await expect(summit.getByText('Ropes are checked for Saturday.')).toBeVisible();
  // The second host's chat was not opened in this test, so its message stays unread and marks both
  // its row and the Inbox tab.
  await expect(summit.getByTestId('chat-list-unread-dot')).toBeVisible();
  await expect(inboxDot.first()).toBeVisible();
  await page.screenshot(shot('caught-up-list'));
  await expectAccessible(page, 'the Inbox after the socket came back');
});
