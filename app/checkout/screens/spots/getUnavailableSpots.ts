/** The spots no one may pick: those the host blocked, then those already booked. */
export function getUnavailableSpots(
  blocked: readonly number[] | undefined,
  taken: readonly number[] | undefined,
): number[] {
  return [...(blocked ?? []), ...(taken ?? [])];
}
