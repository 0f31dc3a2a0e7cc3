/** The stored list of members who asked for their account's deletion, with this member appended. */
export function withDeletionRequest(requests: number[] | null, memberId: number): number[] {
  return [...(Array.isArray(requests) ? requests : []), memberId];
}
