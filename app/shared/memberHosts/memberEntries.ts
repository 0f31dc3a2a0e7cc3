/** A store entry that belongs to members one by one: member id to that member's value. */
export type MemberEntries<T> = Record<string, T>;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The member's value in a stored entry; nothing when absent or not of the expected shape. */
export function getMemberEntry<T>(
  stored: unknown,
  memberId: number,
  isValue: (value: unknown) => value is T,
): T | undefined {
  if (!isPlainObject(stored)) return undefined;
  const value = stored[String(memberId)];
  return isValue(value) ? value : undefined;
}

/** The entry with the member's value replaced; other members' values are kept as they are. */
export function setMemberEntry<T>(stored: unknown, memberId: number, value: T): MemberEntries<T> {
  return { ...(isPlainObject(stored) ? (stored as MemberEntries<T>) : {}), [String(memberId)]: value };
}

export const isIdList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((id) => typeof id === 'number');

export const isIdListMap = (value: unknown): value is Record<string, number[]> =>
  isPlainObject(value) && Object.values(value).every(isIdList);
