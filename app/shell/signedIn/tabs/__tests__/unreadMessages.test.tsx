/*
 * Checks the Inbox dot at three levels: the pure rule over loaded pages, the paging rule of the
 * chat list, and the hook against the sandbox server. The first two run on hand-made pages from
 * the small builders below; the last signs a member in and inspects the requests that were sent.
 */
import { act, configure, waitFor } from '@testing-library/react-native';

import { getChatListNextPageParam } from '@app/shared/chat';
import { useMemberHosts } from '@app/shared/memberHosts';
import { MessageDirections, type ChatListEntry, type ChatListPage } from '@tavolen/api-client';
import { endSandboxSession, renderSignedInHook, SANDBOX_MEMBERS } from '@test/session';
import { sandbox } from '@test/utils';

import { getHasUnreadMessages } from '../getHasUnreadMessages';
import { useHasUnreadMessages } from '../useHasUnreadMessages';

// Busy machines: the whole app and real servers answer slower than the default second.
configure({ asyncUtilTimeout: 5000 });

/**
 * A null lastMessage stays null and stands for a chat without messages. Otherwise the given fields
 * override the defaults, so entry(2, fromHost) holds message 20 of host 2, incoming and unread.
 */
const entry = (hostId: number, lastMessage: Partial<ChatListEntry['lastMessage']> | null): ChatListEntry => ({
  host: { id: hostId },
  lastMessage: lastMessage && {
    id: hostId * 10,
    hostId,
    body: '…',
    createdAt: '2026-03-01T10:00:00.000Z',
    messageDirection: MessageDirections.INCOMING,
    ...lastMessage,
  },
});
const page = (hosts: ChatListEntry[], cursorParams: ChatListPage['cursorParams'] = {}): ChatListPage => ({
  payload: { hosts },
  cursorParams,
});
const fromHost = { messageDirection: MessageDirections.INCOMING, readAt: null };
const fromMember = { messageDirection: MessageDirections.OUTGOING, readAt: null };

describe('getHasUnreadMessages', () => {
  // Each row gives the loaded pages, the blocked host ids and the expected dot. Rows two and three
  // share the same page and differ only in the blocked list, so blocking alone must flip the
  // result.
  it.each<[string, ChatListPage[] | undefined, number[], boolean]>([
    ['nothing loaded', undefined, [], false],
    ['an unread last message from the host', [page([entry(1, fromHost)])], [], true],
    ['the same from a blocked host', [page([entry(1, fromHost)])], [1], false],
    [
      'a read last message from the host',
      [page([entry(1, { ...fromHost, readAt: '2026-03-01T11:00:00Z' })])],
      [],
      false,
    ],
    ['a last message sent by the member', [page([entry(1, fromMember)])], [], false],
    ['a chat without messages', [page([entry(1, null)])], [], false],
    [
      'an unread chat on a later loaded page',
      [page([entry(1, fromMember)]), page([entry(2, fromHost)])],
      [],
      true,
    ],
  ])('%s', (_case, pages, blocked, expected) => {
    expect(getHasUnreadMessages(pages, blocked)).toBe(expected);
  });
});

describe('getChatListNextPageParam', () => {
  // These chats have no messages, as only their number matters to paging.
  const hosts = (count: number) => Array.from({ length: count }, (_, index) => entry(index + 1, null));
  // The 49-chat page still carries a nextDate yet must end the list: the count against the page
  // size decides, not the cursor. Without a pageSize in the page, 50 applies; with pageSize 2, two
  // chats already make a full page.
  it.each<[string, ChatListPage, string | undefined]>([
    ['a full page of 50 goes on at its next date', page(hosts(50), { nextDate: 'd1' }), 'd1'],
    ['a shorter page is the last', page(hosts(49), { nextDate: 'd1' }), undefined],
    ['the page size of the page itself counts', page(hosts(2), { pageSize: 2, nextDate: 'd2' }), 'd2'],
  ])('%s', (_case, lastPage, expected) => {
    expect(getChatListNextPageParam(lastPage)).toBe(expected);
  });
});

describe('useHasUnreadMessages', () => {
  afterEach(endSandboxSession);
  const chatListReads = () =>
    sandbox.state.requests.filter((r) => new URL(r.url).pathname.endsWith('/member-messages'));

  it('shows the dot for an unread host message, reads the head of the list once, and hides it once the host is blocked', async () => {
    const { result } = await renderSignedInHook(() => ({
      hasUnread: useHasUnreadMessages(),
      hosts: useMemberHosts(),
    }));
    await waitFor(() => expect(result.current.value.hasUnread).toBe(true));
    // Exactly one read: the dot is judged on the first page, and no further page may be fetched
    // for it.
    expect(chatListReads()).toHaveLength(1);
    const query = new URL(chatListReads()[0]!.url).searchParams;
    expect([query.get('pageSize'), query.get('sort'), query.getAll('hostIds[]')]).toEqual([
      '50',
      'DESC',
      ['1', '2', '3'],
    ]);

    // Checked without waitFor, so the dot must be gone once the block has settled. Host 1 alone
    // holds the dot in this data, which is why blocking it is enough.
    await act(() => result.current.value.hosts.blockHost(1));
    expect(result.current.value.hasUnread).toBe(false);
  });

  it('never reads the chats of a member without hosts', async () => {
    // Emptied on the server before the hook renders, so the first read of the member's hosts
    // already finds none.
    sandbox.state.findAccountByEmail(SANDBOX_MEMBERS.noPhone.email)!.hostIds = [];
    const { result } = await renderSignedInHook(
      () => ({ hasUnread: useHasUnreadMessages(), hosts: useMemberHosts() }),
      {
        credentials: SANDBOX_MEMBERS.noPhone,
      },
    );
    // While the hosts are still loading, a missing chat read would prove nothing; only a known,
    // empty list shows that the read stays off.
    await waitFor(() => expect(result.current.value.hosts.isHostSuccess).toBe(true));
    expect(result.current.value.hasUnread).toBe(false);
    expect(chatListReads()).toEqual([]);
  });
});
