/** The body without its fields that have no value; a null stays, as the server reads it. */
export function withoutEmptyFields<T extends Record<string, unknown>>(body: T): T {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined)) as T;
}
