const HIDDEN_PREFIXES = ['new client', 'intro', 'free'];

/** Quellory lists no starter offers among its services: their names begin with these words. */
export function isHiddenQuelloryService(name: string): boolean {
  const lower = name.toLowerCase();
  return HIDDEN_PREFIXES.some((prefix) => lower.startsWith(prefix));
}
