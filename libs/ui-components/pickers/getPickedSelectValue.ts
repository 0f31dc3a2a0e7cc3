import type { SelectKey, SelectValue } from './SelectItemData';

/**
 * The value that a tap on a tile asks for: its key in single choice (also when already picked);
 * in multiple choice the list without the key when it holds it, else the list with it appended.
 */
export function getPickedSelectValue(
  value: SelectValue | null | undefined,
  key: SelectKey,
  multiselect: boolean,
): SelectValue {
  if (!multiselect) return key;
  const list: readonly SelectKey[] = Array.isArray(value) ? value : [];
  return list.includes(key) ? list.filter((picked) => picked !== key) : [...list, key];
}
