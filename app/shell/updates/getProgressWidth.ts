/** The share of the row that a progress fraction fills, never past the whole row. */
export function getProgressWidth(value: number): `${number}%` {
  const clamped = Number.isFinite(value) ? Math.min(Math.max(value, 0), 1) : 0;
  return `${clamped * 100}%`;
}
