import { LARGE_PAGE_SIZE } from '@tavolen/api-client';

/** What made the list ask: a scroll near its end, or a first page shorter than the screen. */
export type LocationPageTrigger =
  { kind: 'scrolledToBottom' } | { kind: 'contentSized'; contentHeight: number; screenHeight: number };

export interface LocationPageCountInput {
  pageCount: number;
  totalCount: number;
  trigger: LocationPageTrigger;
  pageSize?: number;
}

const SHORT_CONTENT_MARGIN = 160;

/** One more client-side page of locations while more exist than are shown. */
export function getNextLocationPageCount({
  pageCount,
  totalCount,
  trigger,
  pageSize = LARGE_PAGE_SIZE,
}: LocationPageCountInput): number {
  const hasMore = totalCount > pageCount * pageSize;
  if (!hasMore) return pageCount;
  if (trigger.kind === 'scrolledToBottom') return pageCount + 1;
  const isShort = trigger.contentHeight < trigger.screenHeight - SHORT_CONTENT_MARGIN;
  return pageCount === 1 && isShort ? pageCount + 1 : pageCount;
}
