import { QUERY_MEMBER_HOST_GENERATED_KEY } from '../../cache/queryKeys';
import type { MemberRead } from '../../memberReads/MemberRead';
import { getMemberGeneratedKey } from './getMemberGeneratedKey';
import type { MemberKey } from './MemberKey';

/** The cache keys of the member's keys at hosts. */
export const memberKeyKeys = {
  all: [QUERY_MEMBER_HOST_GENERATED_KEY] as const,
  ofHost: (hostId: number) => [QUERY_MEMBER_HOST_GENERATED_KEY, hostId] as const,
};

/** The member's key at a host, to show at the door. */
export const memberKeyRead = (hostId: number): MemberRead<MemberKey> => ({
  key: memberKeyKeys.ofHost(hostId),
  request: getMemberGeneratedKey(hostId),
});
