/**
 * A record as it travels on the wire: the api-client's enumerations become their string values,
 * so seed data can be written as plain JSON-like literals and the sandbox never loads the client.
 */
export type Wire<T> = T extends string
  ? `${T}`
  : T extends readonly (infer Item)[]
    ? Wire<Item>[]
    : T extends object
      ? { [Key in keyof T]: Wire<T[Key]> }
      : T;
