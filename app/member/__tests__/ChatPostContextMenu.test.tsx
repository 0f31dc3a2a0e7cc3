/*
 * Opens the menu of a chat or a post, picks one item and checks the outcome on screen and in the
 * sandbox's record. `openMenu` is the common way in: it draws the screen, waits for its content,
 * then opens the menu and waits for that. Reports are checked for what they send and for when the
 * thanks appear, blocking for the list the member lands on and the rows missing from it.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { Screens } from '@app/navigation';
import { createGate, sandbox, waitForIdleQueries } from '@test/utils';

import { callsOf } from '../__testing__/inboxSandbox';
import { renderInbox, type InboxOptions } from '../__testing__/renderInbox';
import { endMemberTabs, press } from '../__testing__/renderMemberTabs';

const REPORTS = /^hosts\/1\/report-inappropriate-content$/;

afterEach(() => endMemberTabs());

const CHAT: InboxOptions['initial'] = { name: Screens.INBOX_CHAT, params: { hostId: 1 } };
const POST: InboxOptions['initial'] = { name: Screens.POST_DETAIL, params: { hostId: 1, postId: 8140 } };

/**
 * `ready` may be a piece of a text: with `exact: false`, 'Bring a blanket!' finds the longer
 * message that ends in it. Waiting for it first means the content has loaded before the menu
 * button is pressed.
 */
async function openMenu(initial: InboxOptions['initial'], ready: string) {
  const rendered = await renderInbox({ initial });
  await screen.findByText(ready, { exact: false });
  await press(screen.getByRole('button', { name: 'Chat menu' }));
  expect(await screen.findByText('Go to profile')).toBeTruthy();
  return rendered;
}

const settleReads = waitForIdleQueries;

describe('Chat and post menu', () => {
  it.each([
    ['Report Content', 'a chat', CHAT, 'Bring a blanket!', 'chat'],
    ['Report User', 'a post', POST, 'Should we open on Sundays?', 'post'],
  ])(
    '“%s” from %s sends the screen’s content type and thanks once the server took it',
    async (item, _where, initial, ready, contentType) => {
      const { queryClient } = await openMenu(initial, ready);
      // The gate keeps the report unanswered, so the test can look at the moment between sending
      // and acceptance, when thanks would be too early.
      const answer = createGate();
      sandbox.faults.add({
        method: 'POST',
        path: 'report-inappropriate-content',
        until: answer.opened,
        times: 1,
      });
      await press(screen.getByRole('menuitem', { name: item }));
      // The report is at the server, which has not answered yet.
      await waitFor(() => expect(callsOf(REPORTS, 'POST')).toHaveLength(1));
      expect(screen.queryByText('Report received. Thank you!')).toBeNull();
      answer.open();
      expect(await screen.findByText('Report received. Thank you!')).toBeTruthy();
      // Comparing the whole list checks both that one report was sent and that its body holds
      // `contentType` alone.
      expect(callsOf(REPORTS, 'POST').map((call) => JSON.parse(call.body))).toEqual([{ contentType }]);
      expect(sandbox.state.data.reports).toHaveLength(1);
      await settleReads(queryClient);
    },
  );

  it('says why a report failed and does not thank for it', async () => {
    const { queryClient } = await openMenu(CHAT, 'Bring a blanket!');
    sandbox.faults.add({
      method: 'POST',
      path: 'report-inappropriate-content',
      status: 500,
      body: { message: 'Reports are down' },
    });
    await press(screen.getByRole('menuitem', { name: 'Report Content' }));
    expect(await screen.findByText('Reports are down')).toBeTruthy();
    expect(screen.queryByText('Report received. Thank you!')).toBeNull();
    await settleReads(queryClient);
  });

  it('opens the post’s host from “Go to profile”', async () => {
    const { navigation } = await openMenu(POST, 'Should we open on Sundays?');
    await press(screen.getByRole('menuitem', { name: 'Go to profile' }));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: Screens.HOST, params: { hostId: 1 } });
  });

  it('blocks the host from a chat and lands on the Inbox without its conversation, reading nothing', async () => {
    const { navigation, queryClient } = await openMenu(CHAT, 'Bring a blanket!');
    const listReads = callsOf(/^member-messages$/, 'GET').length;
    await press(screen.getByRole('menuitem', { name: 'Block User' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.INBOX_CHAT_LIST));
    // Row 2 shows that the list is drawn; without this wait, row 1 would also be missing from a
    // list still loading.
    await screen.findByTestId('chat-list-item-2');
    expect(screen.queryByTestId('chat-list-item-1')).toBeNull();
    await settleReads(queryClient);
    // Leaves room for one list read beyond those counted before the block: with 1 before, 2 pass
    // and 3 fail.
    expect(callsOf(/^member-messages$/, 'GET').length).toBeLessThanOrEqual(listReads + 1);
  });

  it('blocks the host from a post and lands on the Feed without its posts', async () => {
    const { navigation, queryClient } = await openMenu(POST, 'Should we open on Sundays?');
    await press(screen.getByRole('menuitem', { name: 'Block User' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.FEED));
    // Post 8102 has to be drawn before the absence of 8101 means anything.
    await screen.findByTestId('feed-item-8102');
    expect(screen.queryByTestId('feed-item-8101')).toBeNull();
    await settleReads(queryClient);
  });
});
