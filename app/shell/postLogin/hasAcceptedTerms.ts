/** True when the stored agreements hold a true entry for the member. */
export function hasAcceptedTerms(agreements: Record<string, unknown> | null, memberId: number): boolean {
  return agreements?.[memberId] === true;
}
