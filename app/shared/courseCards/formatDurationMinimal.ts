/**
 * A duration as "1h 2m 5s", "50m" or "45s": whole units only, hours without bound, units of 0 left
 * out (a duration of nothing reads "0s"), same letters in every language.
 */
export function formatDurationMinimal(seconds: number): string {
  const total = Math.max(0, Math.trunc(seconds));
  const parts = [
    [Math.floor(total / 3600), 'h'],
    [Math.floor((total % 3600) / 60), 'm'],
    [total % 60, 's'],
  ] as const;
  const shown = parts.filter(([count]) => count > 0).map(([count, unit]) => `${count}${unit}`);
  return shown.length > 0 ? shown.join(' ') : '0s';
}
