import type { AccessRestriction } from '@tavolen/api-client';

/** The host's rules keep the member and every one of their children from booking the class. */
export function isSessionAccessBarred(restriction: AccessRestriction | undefined): boolean {
  return !!restriction?.hasRestrictedAccess && !restriction.anyChildHasAccess;
}
