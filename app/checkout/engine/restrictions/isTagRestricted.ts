import type { AccessRestriction } from '@tavolen/api-client';

/** Barred by the host's tags: the member has no access and no child has any either. */
export function isTagRestricted(answers: readonly (AccessRestriction | null | undefined)[]): boolean {
  return answers.some((answer) => !!answer?.hasRestrictedAccess && !answer.anyChildHasAccess);
}
