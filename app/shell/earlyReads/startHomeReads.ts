import type { QueryClient } from '@tanstack/react-query';

import { CHAT_LIST_PAGE_SIZE } from '@app/shared/chat';
import { isHiddenForTestAccount } from '@app/shared/hostSwitches';
import {
  favoriteVideosRead,
  fetchMemberPages,
  fetchMemberRead,
  followedHostsRead,
  hostRead,
  memberChildrenRead,
  missingCardInfoRead,
  pastEventsRead,
  smsContactsRead,
  unreadChatListPagesRead,
  upcomingEventsRead,
  userKeys,
  type SessionMember,
} from '@tavolen/api-client';
import { config, IS_BRANDED_APP } from '@tavolen/ui-components';

const NO_CHILDREN: readonly number[] = [];

/** Whether the account, once it has answered, is still the stored member's. */
const isStillTheAccount = (queryClient: QueryClient, member: SessionMember) => {
  const account = queryClient.getQueryData<{ memberId: number }>(userKeys.all);
  return account === undefined || account.memberId === member.memberId;
};

/**
 * Sends the signed-in Home's reads for the stored session's member at once, beside the account
 * read, into the entries Home's views read: the member's own reads first, then, once the followed
 * hosts are known, everything read across them. A build of its own hosts lists them without the
 * member, so there only the member's own reads start early. The reads after the hosts go into
 * entries that do not name the member: none is sent once the account has named someone else.
 */
export async function startHomeReads(queryClient: QueryClient, member: SessionMember): Promise<void> {
  const children = fetchMemberRead(queryClient, member, memberChildrenRead());
  void fetchMemberRead(queryClient, member, missingCardInfoRead(config.HOST_IDS ?? undefined));
  if (IS_BRANDED_APP) return;

  const hosts = await fetchMemberRead(queryClient, member, followedHostsRead(member.memberId));
  const hostIds = hosts?.map((host) => host.id) ?? [];
  const [firstHostId] = hostIds;
  if (firstHostId === undefined || !isStillTheAccount(queryClient, member)) return;
  // Home's upcoming bookings are every account's: they wait for the children, read beside the hosts.
  void children.then((answer) => {
    if (!isStillTheAccount(queryClient, member)) return;
    const childIds = answer?.map((child) => child.id) ?? NO_CHILDREN;
    void fetchMemberPages(queryClient, member, upcomingEventsRead(hostIds, childIds));
  });
  if (!isHiddenForTestAccount(member.email))
    void fetchMemberPages(queryClient, member, favoriteVideosRead(hostIds));
  void fetchMemberPages(queryClient, member, pastEventsRead(hostIds));
  void fetchMemberPages(
    queryClient,
    member,
    unreadChatListPagesRead(member.memberId, { hostIds, pageSize: CHAT_LIST_PAGE_SIZE }),
  );
  void fetchMemberRead(queryClient, member, smsContactsRead(hostIds));
  // The first host is likely opened next.
  void fetchMemberRead(queryClient, member, hostRead(firstHostId));
}
