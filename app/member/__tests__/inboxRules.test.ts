/*
 * Checks two rules behind the chat list: what text and emphasis a row takes from its last message,
 * and which rows the loaded pages yield. Both functions are called directly on built data, with
 * nothing rendered or fetched.
 */
import { MessageDirections, type ChatListPage, type InboxMessage } from '@tavolen/api-client';

import { getChatListRowDisplay } from '../inbox/getChatListRowDisplay';
import { getVisibleChatListRows } from '../inbox/getVisibleChatListRows';

const message = (fields: Partial<InboxMessage>): InboxMessage => ({
  id: 1,
  hostId: 1,
  body: 'Hello',
  createdAt: '2026-03-01T10:00:00.000Z',
  readAt: null,
  messageDirection: MessageDirections.INCOMING,
  ...fields,
});

describe('getChatListRowDisplay', () => {
  const READ = '2026-03-01T10:05:00.000Z';
  // Unread and bold are separate: an unread host message with an empty body sets isUnread but not
  // isBold, as there is no text to embolden. The member's own message sets neither, though its
  // readAt is null here.
  it.each([
    ['no message yet', null, { isBold: false, isUnread: false }],
    [
      'the member’s own message, read or not',
      message({ messageDirection: MessageDirections.OUTGOING }),
      { prefix: 'You: ', body: 'Hello', isBold: false, isUnread: false },
    ],
    [
      'the member’s own empty message',
      message({ messageDirection: MessageDirections.OUTGOING, body: '' }),
      { prefix: 'You: ', isBold: false, isUnread: false },
    ],
    ['a host message read', message({ readAt: READ }), { body: 'Hello', isBold: false, isUnread: false }],
    ['a host message unread', message({}), { body: 'Hello', isBold: true, isUnread: true }],
    ['an empty host message unread', message({ body: '' }), { isBold: false, isUnread: true }],
  ])('%s', (_case, lastMessage, expected) => {
    const display = getChatListRowDisplay(lastMessage);
    expect(display).toEqual(expected);
  });
});

describe('getVisibleChatListRows', () => {
  const page = (...hostIds: number[]): ChatListPage => ({
    payload: { hosts: hostIds.map((id) => ({ host: { id, name: `Server ${id}` }, lastMessage: null })) },
    cursorParams: {},
  });
  it('joins the pages in order, leaves out blocked hosts and names hosts the member has by the member’s record', () => {
    const own = { id: 2, name: 'Branded Two', profileImage: 'https://img.test/2.png' } as never;
    // The pages give hosts 3, 1, 2, 4. Host 1 is blocked and drops out, and host 2 takes its name
    // from the member's record, so "Server 2" becomes "Branded Two" while 3 and 4 keep the
    // server's names.
    const rows = getVisibleChatListRows([page(3, 1), page(2, 4)], [1], { 2: own });
    expect(rows.map((row) => [row.host.id, row.host.name])).toEqual([
      [3, 'Server 3'],
      [2, 'Branded Two'],
      [4, 'Server 4'],
    ]);
  });
});
