/** The fields that hold a value: neither nothing nor null (route parameters leave both out). */
export function withoutMissingValues<T extends Record<string, unknown>>(fields: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;
}
