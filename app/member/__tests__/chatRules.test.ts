/**
 * @jest-environment ./libs/ui-components/__testing__/timeZoneEnvironment.js
 * @jest-environment-options {"TZ": "America/New_York"}
 */
import type { InfiniteData } from '@tanstack/react-query';

import { getChatDataWithNewMessage } from '@app/shared/chat';
import {
  MessageDirections,
  type ChatListPage,
  type HostMessagesPage,
  type InboxMessage,
} from '@tavolen/api-client';

import { getChatListDataWithReadMark } from '../chat/getChatListDataWithReadMark';
import { getMessageTextParts } from '../chat/getMessageTextParts';
import { getNewestHostMessageId } from '../chat/getNewestHostMessageId';
import { groupMessagesByDay } from '../chat/groupMessagesByDay';
import { isInboxMessage } from '../chat/isInboxMessage';

/**
 * Unless a call says otherwise the message comes from the host and is unread. The hostId is 1 for
 * every message, also for one placed in another host's row.
 */
const message = (
  id: number,
  createdAt: string,
  fromHost = true,
  readAt: string | null = null,
): InboxMessage => ({
  id,
  hostId: 1,
  body: `message ${id}`,
  createdAt,
  readAt,
  messageDirection: fromHost ? MessageDirections.INCOMING : MessageDirections.OUTGOING,
});
/**
 * The cursor is the id of the last message given, the oldest one in these newest-first pages, and
 * undefined for a page without messages.
 */
const page = (...messages: InboxMessage[]): HostMessagesPage => ({
  payload: { messages },
  cursorParams: { nextCursorId: messages.at(-1)?.id },
});

describe('groupMessagesByDay', () => {
  it('puts a message at 00:01 and one at 23:59 of the night before under two day markers, in the device’s zone', () => {
    // 00:01 and 23:59 in New York; both are the same day in UTC.
    const after = '2026-03-03T05:01:00.000Z';
    const before = '2026-03-03T04:59:00.000Z';
    // Messages 2 and 1 share a day but lie on different pages. A marker put at the end of each
    // page would show 2 March twice, so the days have to be worked out over the joined pages.
    const items = groupMessagesByDay([page(message(3, after), message(2, before)), page(message(1, before))]);
    expect(items).toEqual([
      { type: 'message', message: message(3, after) },
      { type: 'day', day: '2026-03-03' },
      { type: 'message', message: message(2, before) },
      { type: 'message', message: message(1, before) },
      { type: 'day', day: '2026-03-02' },
    ]);
  });

  it('gives three markers for three days, and nothing for no pages', () => {
    // 15:00 UTC is 10:00 in New York, so here the UTC date and the device's date agree and only
    // the number of days is under test.
    const items = groupMessagesByDay([
      page(message(3, '2026-03-03T15:00:00.000Z'), message(2, '2026-03-02T15:00:00.000Z')),
      page(message(1, '2026-03-01T15:00:00.000Z')),
    ]);
    expect(items.filter((item) => item.type === 'day')).toHaveLength(3);
    // Undefined stands for a chat whose first read has not come back; it gives an empty list
    // instead of throwing.
    expect(groupMessagesByDay(undefined)).toEqual([]);
  });
});

describe('getNewestHostMessageId', () => {
  const at = '2026-03-01T10:00:00.000Z';
  // The search goes through the pages in order and stops at the first incoming message. In the
  // second case page one holds only the outgoing 9, so it must go on to page two and pass over the
  // outgoing 5 before it finds 4.
  it.each<[string, HostMessagesPage[] | undefined, number | undefined]>([
    [
      'the first host message of the first page',
      [page(message(5, at, false), message(4, at), message(3, at))],
      4,
    ],
    [
      'past the socket’s one-message page of the member’s own message',
      [page(message(9, at, false)), page(message(5, at, false), message(4, at))],
      4,
    ],
    [
      'none when the member wrote everything',
      [page(message(2, at, false)), page(message(1, at, false))],
      undefined,
    ],
    ['none before the first read', undefined, undefined],
  ])('%s', (_case, pages, expected) => {
    expect(getNewestHostMessageId(pages)).toBe(expected);
  });

  it('follows a socket page written over a loaded chat', () => {
    const loaded = { pages: [page(message(4, at), message(3, at, false))], pageParams: [undefined] };
    // The new message has to land ahead of the loaded ones for this to hold: if it were added at
    // the end, the search would stop at 4 and never reach 7.
    expect(getNewestHostMessageId(getChatDataWithNewMessage(loaded, message(7, at)).pages)).toBe(7);
  });
});

describe('getChatListDataWithReadMark', () => {
  const readAt = '2026-03-04T09:00:00.000Z';
  const earlier = '2026-03-01T09:00:00.000Z';
  const list = (hosts: ChatListPage['payload']['hosts']): InfiniteData<ChatListPage, unknown> => ({
    pages: [{ payload: { hosts }, cursorParams: {} }],
    pageParams: [undefined],
  });
  it('reads the host’s last message now, keeps an earlier read time and an empty last message, and leaves other hosts', () => {
    const data = list([
      { host: { id: 1 }, lastMessage: message(10, earlier) },
      { host: { id: 2 }, lastMessage: message(11, earlier) },
    ]);
    const marked = getChatListDataWithReadMark(data, 1, readAt)!;
    // Both last messages carry hostId 1 from the helper, so the row has to be matched by its
    // host's id. Matching by the message's hostId would mark the second row as well, where null is
    // expected.
    expect(marked.pages[0]!.payload.hosts.map((row) => row.lastMessage?.readAt)).toEqual([readAt, null]);
    // Compared by reference: a row of another host must be the same object as before, so that
    // anything comparing rows by identity sees no change.
    expect(marked.pages[0]!.payload.hosts[1]).toBe(data.pages[0]!.payload.hosts[1]);

    const readBefore = list([{ host: { id: 1 }, lastMessage: message(10, earlier, true, earlier) }]);
    // The message was read on 1 March, and marking the chat on 4 March must not move that time
    // forward.
    expect(
      getChatListDataWithReadMark(readBefore, 1, readAt)!.pages[0]!.payload.hosts[0]!.lastMessage!.readAt,
    ).toBe(earlier);
    const empty = list([{ host: { id: 1 }, lastMessage: null }]);
    expect(getChatListDataWithReadMark(empty, 1, readAt)!.pages[0]!.payload.hosts[0]!.lastMessage).toBeNull();
    // A chat list that was never loaded stays undefined and does not turn into an empty list.
    expect(getChatListDataWithReadMark(undefined, 1, readAt)).toBeUndefined();
  });
});

describe('getMessageTextParts', () => {
  it.each([
    ['plain text', 'See you', [{ text: 'See you' }]],
    [
      'a web address inside text',
      'Map: https://maps.example.test/loft ok',
      [
        { text: 'Map: ' },
        { text: 'https://maps.example.test/loft', url: 'https://maps.example.test/loft' },
        { text: ' ok' },
      ],
    ],
    [
      'a bare domain opens over http',
      'www.example.com',
      [{ text: 'www.example.com', url: 'http://www.example.com' }],
    ],
    ['an e-mail address stays text', 'mail me at a@example.com', [{ text: 'mail me at a@example.com' }]],
    ['another scheme stays text', 'open javascript:alert(1)', [{ text: 'open javascript:alert(1)' }]],
  ])('%s', (_case, text, expected) => {
    expect(getMessageTextParts(text)).toEqual(expected);
  });
});

describe('isInboxMessage', () => {
  // The last value looks like a message but has its id as a string, and it is still turned down.
  // An empty object and null must give false without throwing.
  it.each([
    [message(1, '2026-03-01T10:00:00.000Z'), true],
    [{}, false],
    [null, false],
    [{ id: '1', hostId: 1, body: '', createdAt: '', messageDirection: 'incoming' }, false],
  ])('%j is a message: %s', (value, expected) => {
    expect(isInboxMessage(value)).toBe(expected);
  });
});
