import type { CompatibleBoughtMembership, MembershipTypes } from '@tavolen/api-client';

/** The member's holdings that may pay for the item, by kind, each list in the server's order. */
export type CategorizedMemberships = Partial<Record<MembershipTypes, CompatibleBoughtMembership[]>>;
