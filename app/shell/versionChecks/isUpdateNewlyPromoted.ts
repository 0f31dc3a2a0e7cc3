/**
 * True when the server promoted its latest update after the member last chose not to be told
 * again; never chosen counts as the start of 1970.
 */
export function isUpdateNewlyPromoted(
  promotedAt: Date | null | undefined,
  dismissedAt: string | null | undefined,
): boolean {
  const promoted = promotedAt?.getTime();
  if (promoted === undefined || Number.isNaN(promoted)) return false;
  const dismissed = dismissedAt ? Date.parse(dismissedAt) : 0;
  return promoted > (Number.isNaN(dismissed) ? 0 : dismissed);
}
