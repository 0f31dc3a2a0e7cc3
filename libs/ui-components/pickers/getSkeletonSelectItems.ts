import type { SelectItemData } from './SelectItemData';

/** `count` placeholder items keyed by their positions from 0. */
export function getSkeletonSelectItems(count: number, content: SelectItemData['content']): SelectItemData[] {
  return Array.from({ length: Math.max(0, count) }, (_, index) => ({ key: index, content }));
}
