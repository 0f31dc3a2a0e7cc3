/*
 * Tells whether a key is picked, without converting types: 2 and "2" differ.
 */
import type { SelectKey, SelectValue } from './SelectItemData';

export function isSelectItemSelected(
  value: SelectValue | null | undefined,
  key: SelectKey,
  multiselect: boolean,
): boolean {
  if (multiselect) return Array.isArray(value) && value.includes(key);
  return value === key;
}
