/** To hundredths, a half going up (towards positive infinity), in plain floating point. */
export function roundNumber(value: number): number {
  return Math.round(value * 100) / 100;
}
