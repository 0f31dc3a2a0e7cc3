import {
  heldMembershipsRead,
  useMemberPagesRead,
  type MemberBoughtMembership,
  type MembershipTypes,
  type PagedResponse,
  type TavolenInfiniteQueryOptions,
} from '@tavolen/api-client';

import { useMembershipFilters } from './useMembershipFilters';

type HeldPage = PagedResponse<MemberBoughtMembership>;

export interface HeldMembershipsReadInput {
  types: readonly MembershipTypes[] | undefined;
  pageSize: number;
  offersOnly?: boolean;
  getNextPageParam?: TavolenInfiniteQueryOptions<HeldPage, number>['getNextPageParam'];
}

/**
 * What the member and the children chosen at the host hold there, page by page. The page size is
 * part of the key: lists reading the same kinds in pages of other sizes must not share pages.
 */
export function useHeldMembershipsRead({
  types,
  pageSize,
  offersOnly,
  getNextPageParam,
}: HeldMembershipsReadInput) {
  const { hostId, childMemberIds, enabled } = useMembershipFilters();
  const filters = offersOnly ? { types, offersOnly, childMemberIds } : { types, childMemberIds };
  return useMemberPagesRead(
    heldMembershipsRead(hostId, filters, pageSize),
    getNextPageParam ? { enabled, getNextPageParam } : { enabled },
  );
}
