/**
 * The number a typed price stands for: empty text is 0, and a decimal comma counts as a point (as
 * French, Czech and Portuguese keyboards write it); none for text that is not a number.
 */
export function parseTypedPrice(text: string): number | undefined {
  const plain = text.trim().replace(',', '.');
  if (plain === '') return 0;
  if (!/^\d*\.?\d*$/.test(plain) || plain === '.') return undefined;
  return Number(plain);
}
