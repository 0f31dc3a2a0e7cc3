/**
 * An answer that is a record or empty. The server answers "none" with an empty 200 body, which
 * arrives as an empty text; it becomes null, since the cache cannot hold an undefined result.
 */
export function toRecordOrNull<T extends object>(data: T | '' | null | undefined): T | null {
  return data === '' || data === null || data === undefined ? null : data;
}
