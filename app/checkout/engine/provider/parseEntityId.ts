/** The route's item id as a whole number; a link gives it as text, and anything else names no item. */
export function parseEntityId(id: unknown): number | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? id : undefined;
  if (typeof id === 'string' && /^\d+$/.test(id)) {
    const parsed = Number(id);
    return Number.isSafeInteger(parsed) ? parsed : undefined;
  }
  return undefined;
}
