import type { PurchaseAttempt } from './PurchaseAttempt';

/** How long an attempt is kept at most: past it, a server keeps no answer under its key. */
export const ATTEMPT_KEPT_MS = 24 * 60 * 60 * 1000;

/** The stored attempts still worth learning the outcome of, by key. */
export function getLiveAttempts(
  stored: Record<string, PurchaseAttempt> | null | undefined,
  now: number,
): Record<string, PurchaseAttempt> {
  const live: Record<string, PurchaseAttempt> = {};
  for (const attempt of Object.values(stored ?? {})) {
    if (attempt && typeof attempt.key === 'string' && now - attempt.sentAt < ATTEMPT_KEPT_MS) {
      live[attempt.key] = attempt;
    }
  }
  return live;
}
