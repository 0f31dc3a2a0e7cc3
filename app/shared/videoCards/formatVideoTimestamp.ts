/**
 * Splits a number of seconds into hours, minutes and seconds, each padded to at least two digits:
 * 3725 gives 1, 2 and 5.
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "01:05", "01:02:05", "100:00:00": hours only from a full hour on. */
export function formatVideoTimestamp(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  const minutesAndSeconds = `${twoDigits(minutes)}:${twoDigits(rest)}`;
  return hours > 0 ? `${twoDigits(hours)}:${minutesAndSeconds}` : minutesAndSeconds;
}
