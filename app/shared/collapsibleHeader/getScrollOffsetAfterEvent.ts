/**
 * The screen-wide scroll offset after a scroll event: an offset of 0 (or none) keeps the last one,
 * so that a list that mounts or resets at the top does not pull the headers of another list back.
 */
export function getScrollOffsetAfterEvent(current: number, eventOffset: number | undefined): number {
  'worklet';
  return eventOffset === undefined || eventOffset === 0 || Number.isNaN(eventOffset) ? current : eventOffset;
}
