/** Dismissed missing-card hosts, by member id. */
export type DismissedCardPrompts = Record<string, number[]>;

/** The stored dismissals with these hosts appended to this member's list; other members keep theirs. */
export function withDismissedHosts(
  prompts: DismissedCardPrompts | null,
  memberId: number,
  hostIds: readonly number[],
): DismissedCardPrompts {
  const current = prompts ?? {};
  return { ...current, [memberId]: [...(current[memberId] ?? []), ...hostIds] };
}
