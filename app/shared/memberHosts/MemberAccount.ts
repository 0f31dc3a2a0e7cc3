import type { MemberChild } from '@tavolen/api-client';

/** An account the member may book for: the member's own, or a child's. */
export interface MemberAccount {
  /** The member id of the member or of the child. */
  id: number;
  firstName: string;
  lastName: string;
  pictureUrl?: string | null;
  isChildAccount: boolean;
}

/** A child as the server sends it, marked as a child account. */
export type MemberHostsChild = MemberChild & { isChildAccount: true };
