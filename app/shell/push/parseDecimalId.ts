/** A payload's id (a decimal text, or a number) as a positive whole number; nothing otherwise. */
export function parseDecimalId(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) return undefined;
  const id = Number.parseInt(text, 10);
  return id > 0 && Number.isSafeInteger(id) ? id : undefined;
}
