/** The item id of a checkout link: a whole number above 0 written in digits; nothing otherwise. */
export function getLinkItemId(id: string | number | undefined): number | undefined {
  const text = String(id ?? '');
  if (!/^[0-9]+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) && value > 0 ? value : undefined;
}
