/** True when no prompt time is stored, or the stored one is not after `now`. */
export function isPushPromptDue(nextPossibleAt: string | null, now: Date): boolean {
  if (!nextPossibleAt) return true;
  const next = Date.parse(nextPossibleAt);
  return Number.isNaN(next) || next <= now.getTime();
}
