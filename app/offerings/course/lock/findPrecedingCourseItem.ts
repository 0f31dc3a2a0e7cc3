/** The row just before the first row with `id`; none for the first row or an unknown id. */
export function findPrecedingCourseItem<T extends { id: number }>(
  rows: readonly T[],
  id: number,
): T | undefined {
  const index = rows.findIndex((row) => row.id === id);
  return index > 0 ? rows[index - 1] : undefined;
}
