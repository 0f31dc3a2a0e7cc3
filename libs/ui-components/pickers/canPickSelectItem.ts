import type { SelectItemData } from './SelectItemData';

/** A disabled tile, and any placeholder tile of a loading list, reports nothing. */
export function canPickSelectItem(item: Pick<SelectItemData, 'isDisabled'>, isLoading: boolean): boolean {
  return !isLoading && !item.isDisabled;
}
