import type { RoomNode } from '@tavolen/api-client';

const lettersOf = (text: string) => text.replace(/[^A-Za-z]/g, '');
const digitsOf = (text: string) => text.replace(/[^0-9]/g, '').replace(/^0+(?=\d)/, '');

/** Compares two whole decimal numbers written as digits, however long, without rounding them. */
const compareDigits = (a: string, b: string) =>
  a.length !== b.length ? a.length - b.length : a < b ? -1 : a > b ? 1 : 0;

/**
 * Orders spot labels by their letters (by character code, so "B" before "b"), then by their digits
 * read as one number ("1A2" is A and 12). Labels whose letters match and of which one has no digits
 * compare equal, so a stable sort keeps them as they came.
 */
export function availableLabelsSort(a: Pick<RoomNode, 'text'>, b: Pick<RoomNode, 'text'>): number {
  const textA = a.text ?? '';
  const textB = b.text ?? '';
  const lettersA = lettersOf(textA);
  const lettersB = lettersOf(textB);
  if (lettersA !== lettersB) return lettersA < lettersB ? -1 : 1;
  const digitsA = digitsOf(textA);
  const digitsB = digitsOf(textB);
  if (!digitsA || !digitsB) return 0;
  return compareDigits(digitsA, digitsB);
}
