const idOf = (item: unknown): string | number | undefined => {
  if (typeof item !== 'object' || item === null || !('id' in item)) return undefined;
  const { id } = item as { id: unknown };
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};

/**
 * Row keys of a paged list: the item's id where it has one, so a row keeps its state (and its
 * picture) when pages shift; otherwise its place. An id repeated across pages gets its place too.
 */
export function getListItemKeys(data: readonly unknown[]): string[] {
  const seen = new Set<string>();
  return data.map((item, index) => {
    const id = idOf(item);
    const key = id === undefined ? `item_${index}` : `id_${id}`;
    if (id === undefined || seen.has(key)) return id === undefined ? key : `${key}_${index}`;
    seen.add(key);
    return key;
  });
}
