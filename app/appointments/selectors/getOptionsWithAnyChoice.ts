/** The any choice goes first, and only beside two or more real options. */
export function getOptionsWithAnyChoice<T>(
  options: readonly T[] | undefined,
  anyRecord: T,
  isRandomEnabled: boolean,
): readonly T[] {
  const list = options ?? [];
  return isRandomEnabled && list.length > 1 ? [anyRecord, ...list] : list;
}
