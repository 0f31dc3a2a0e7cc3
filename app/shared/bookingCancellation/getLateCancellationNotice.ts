import type { CancellationPenaltyCheck } from '@tavolen/api-client';

/**
 * What the sheet warns of before a booking is cancelled: a penalty the host charges, a late
 * cancellation that may not be credited back, or nothing (on time, or not yet known).
 */
export function getLateCancellationNotice(
  penalty: CancellationPenaltyCheck | undefined,
): 'penalty' | 'late' | undefined {
  if (penalty?.chargeLateCancellationPenalty === true) return 'penalty';
  if (penalty?.isLateCancellation === true) return 'late';
  return undefined;
}
