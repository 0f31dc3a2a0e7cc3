/** A cache key: a leading text and then ids, texts, id lists and parameter objects, or the bare text. */
export type TavolenQueryKey = string | readonly unknown[];
