/** The member's key at a host; absent or empty when the host has none for the member. */
export interface MemberKey {
  key?: string | null;
}
