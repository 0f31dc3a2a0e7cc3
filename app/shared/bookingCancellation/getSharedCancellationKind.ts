import type { CancellableMember } from '@app/shared/eventCards';

import { getCancellationKind, type CancellationKind } from './getCancellationKind';

/**
 * What titles the sheet before an account is chosen: the kind every entry has; a session's
 * bookings beside its waitlist places read as a booking's cancellation.
 */
export function getSharedCancellationKind(
  entries: readonly CancellableMember[],
): CancellationKind | undefined {
  const kinds = new Set(entries.map(getCancellationKind));
  if (kinds.size === 1) return [...kinds][0];
  return [...kinds].every((kind) => kind === 'waitlist' || kind === 'session') && kinds.size > 0
    ? 'session'
    : undefined;
}
