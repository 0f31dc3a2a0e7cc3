/*
 * Checks how inbox events change the cached chats, first through the two pure functions that build
 * new chat data, then through the handlers registered on a socket. The handler tests share a setup
 * that puts a real query client behind the hook and a plain event emitter in the socket's place.
 * Emitting runs the listeners synchronously, so the cache can be read on the very next line.
 * Cached data is compared as message ids grouped by page, which shows both order and page
 * boundaries.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import EventEmitter from 'eventemitter3';
import type { ReactNode } from 'react';

import { type ChatData, getChatDataWithNewMessage, getChatDataWithReadMessages } from '@app/shared/chat';
import { chatListKeys, hostMessagesKeys, MessageDirections, type InboxMessage } from '@tavolen/api-client';
import { createTestQueryClient } from '@test/utils';

import { INBOX_MESSAGE_NEW, INBOX_MESSAGE_READ } from '../inboxSocketEvents';
import { useInboxWebsocketHandlers } from '../useInboxWebsocketHandlers';

const MEMBER_ID = 5001;
const message = (id: number, hostId = 1, readAt?: string): InboxMessage => ({
  id,
  hostId,
  body: `message ${id}`,
  createdAt: '2026-03-01T10:00:00.000Z',
  readAt,
  messageDirection: MessageDirections.INCOMING,
});
/**
 * Each page's cursor is the id of its last message, so [3, 2] gets cursor 2; an empty page falls
 * back to its index.
 */
const chat = (pages: InboxMessage[][], pageParams: unknown[]): ChatData => ({
  pages: pages.map((messages, index) => ({
    payload: { messages },
    cursorParams: { nextCursorId: messages.at(-1)?.id ?? index },
  })),
  pageParams,
});
const ids = (data: ChatData | undefined) => data?.pages.map((page) => page.payload.messages.map((m) => m.id));

describe('getChatDataWithNewMessage', () => {
  it('puts the message on a new first page with its id as cursor, leaving the cursors of the others', () => {
    const next = getChatDataWithNewMessage(chat([[3, 2].map((id) => message(id))], [undefined]), message(4));
    expect(ids(next)).toEqual([[4], [3, 2]]);
    expect(next.pages[0]?.cursorParams).toEqual({ nextCursorId: 4 });
    // The list of page params does not grow with the new page: two pages now stand beside one
    // param.
    expect(next.pageParams).toEqual([undefined]);
  });

  it('lists a message delivered twice once, on the newest page', () => {
    const once = getChatDataWithNewMessage(chat([[message(2)]], [undefined]), message(4));
    // The second delivery takes message 4 off the page it was on, which stays behind empty, and
    // puts it on a new first page. The empty page keeps its place in the list.
    expect(ids(getChatDataWithNewMessage(once, message(4)))).toEqual([[4], [], [2]]);
  });

  it('turns a chat read that has no data yet into one page whose cursor is the message', () => {
    expect(getChatDataWithNewMessage(undefined, message(9))).toEqual({
      pages: [{ payload: { messages: [message(9)] }, cursorParams: { nextCursorId: 9 } }],
      pageParams: [9],
    });
  });
});

describe('getChatDataWithReadMessages', () => {
  it('reads every unread message now and keeps earlier read times', () => {
    const earlier = '2026-02-01T08:00:00.000Z';
    const now = '2026-03-02T09:30:00.000Z';
    // Two pages with one already read message between two unread ones show that the change reaches
    // past the first page and skips what has a read time.
    const next = getChatDataWithReadMessages(
      chat([[message(3)], [message(2, 1, earlier), message(1)]], [1, 2]),
      now,
    );
    expect(next.pages.flatMap((page) => page.payload.messages.map((m) => m.readAt))).toEqual([
      now,
      earlier,
      now,
    ]);
    expect(next.pageParams).toEqual([1, 2]);
  });
});

describe('useInboxWebsocketHandlers', () => {
  function setUp() {
    const queryClient = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(useInboxWebsocketHandlers, { wrapper });
    const socket = new EventEmitter();
    // The handlers need nothing of the socket but its "on" method, so an event emitter can stand
    // in for it.
    result.current({ memberId: MEMBER_ID }, socket as never);
    // A conversation may be cached under further elements too; every entry of the chat is written.
    const chatKey = (hostId: number, params?: object) =>
      params
        ? [...hostMessagesKeys.chat(MEMBER_ID, hostId), params]
        : hostMessagesKeys.chat(MEMBER_ID, hostId);
    const listKey = chatListKeys.search(MEMBER_ID, '');
    // The list needs a cache entry before the event, or there would be no query state to show as
    // invalidated.
    queryClient.setQueryData(listKey, { pages: [], pageParams: [] });
    return { queryClient, socket, chatKey, listKey };
  }

  it('writes two messages of one event into every cached read of their chat, the second on top', () => {
    const { queryClient, socket, chatKey, listKey } = setUp();
    queryClient.setQueryData(chatKey(1), chat([[message(2)]], [undefined]));
    queryClient.setQueryData(chatKey(1, { sort: 'DESC' }), chat([[message(2)]], [undefined]));

    // The last entry has no whole-number id and is dropped without losing the two valid ones.
    // Messages are applied in payload order, each on a new first page, so 6 ends above 5.
    socket.emit(INBOX_MESSAGE_NEW, [message(5), message(6), { id: 'bad' }]);

    expect(ids(queryClient.getQueryData(chatKey(1)))).toEqual([[6], [5], [2]]);
    expect(ids(queryClient.getQueryData(chatKey(1, { sort: 'DESC' })))).toEqual([[6], [5], [2]]);
    expect(queryClient.getQueryState(listKey)?.isInvalidated).toBe(true);
  });

  it('leaves chats never opened alone, and writes an opened one that has no data yet', () => {
    const { queryClient, socket, chatKey } = setUp();
    // Building the query creates an entry without data, like a chat that was opened and is still
    // loading. Chat 3 gets no entry at all, and the event must not create one.
    queryClient.getQueryCache().build(queryClient, { queryKey: chatKey(2) });

    socket.emit(INBOX_MESSAGE_NEW, [message(7, 2), message(8, 3)]);

    expect(ids(queryClient.getQueryData(chatKey(2)))).toEqual([[7]]);
    expect(queryClient.getQueryCache().find({ queryKey: chatKey(3) })).toBeUndefined();
  });

  it('marks a host chat read in place, and for a chat never opened only refreshes the lists', () => {
    const { queryClient, socket, chatKey, listKey } = setUp();
    const earlier = '2026-02-01T08:00:00.000Z';
    queryClient.setQueryData(chatKey(1), chat([[message(2), message(1, 1, earlier)]], [undefined]));

    // The host id comes once as decimal text and once as a number; both forms have to be
    // understood.
    socket.emit(INBOX_MESSAGE_READ, '1');
    socket.emit(INBOX_MESSAGE_READ, 4);

    const readTimes = queryClient
      .getQueryData<ChatData>(chatKey(1))
      ?.pages[0]?.payload.messages.map((m) => m.readAt);
    // The handler takes the read time from the clock, so just its ISO form is checked; the earlier
    // time must survive exactly.
    expect(readTimes?.[0]).toEqual(expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/));
    expect(readTimes?.[1]).toBe(earlier);
    expect(queryClient.getQueryCache().find({ queryKey: chatKey(4) })).toBeUndefined();
    expect(queryClient.getQueryState(listKey)?.isInvalidated).toBe(true);
  });
});
