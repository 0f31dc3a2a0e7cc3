/** Snap points at every seventh day, so that the strip moves a week at a time. */
export function getWeekSnapOffsets(dayCount: number, itemWidth: number): number[] {
  const offsets: number[] = [];
  for (let index = 0; index < dayCount; index += 7) offsets.push(index * itemWidth);
  return offsets;
}
