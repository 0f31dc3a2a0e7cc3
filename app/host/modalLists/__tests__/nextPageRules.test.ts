/*
 * Checks the two rules that decide whether a list asks for more, calling them directly on built
 * pages without rendering or requests. Both continue after a full page and stop after a shorter
 * one, bookings with a date cursor and videos with a page number.
 */
import type {
  BasicCollectionVideoDto,
  MemberEvent,
  MemberEventsPage,
  PagedResponse,
} from '@tavolen/api-client';

import { getNextCollectionVideosPage } from '../getNextCollectionVideosPage';
import { getNextHostEventsCursor } from '../getNextHostEventsCursor';

const CURSOR = '2026-07-01T09:00:00.000Z';
/**
 * The events hold just an id, enough for a rule that depends on their number. An empty page
 * carries no cursor date.
 */
const eventsPage = (count: number, pageSize?: number): MemberEventsPage => ({
  payload: { events: Array.from({ length: count }, (_, id) => ({ id }) as unknown as MemberEvent) },
  cursorParams: { pageSize, eventCursorDate: count ? CURSOR : undefined },
});

describe('getNextHostEventsCursor', () => {
  it.each([
    ['10 events of a page of 10 ask from the page’s last date', eventsPage(10, 10), CURSOR],
    ['9 events end the list', eventsPage(9, 10), undefined],
    ['an empty page ends the list', eventsPage(0, 10), undefined],
    ['without a page size, 10 events are a full page', eventsPage(10), CURSOR],
    ['without a page size, 9 events end the list', eventsPage(9), undefined],
    ['the server’s own page size rules', eventsPage(5, 5), CURSOR],
    ['no page yet', undefined, undefined],
  ])('%s', (_, page, expected) => {
    expect(getNextHostEventsCursor(page)).toBe(expected);
  });
});

/**
 * The total of 99 is above every count used, so 9 videos ending the list shows that the page's
 * length decides, not the total.
 */
const videosPage = (count: number, page = 0): PagedResponse<BasicCollectionVideoDto> => ({
  payload: Array.from({ length: count }, (_, id) => ({ id, title: `Video ${id}` })),
  pagination: { page, totalCount: 99 },
});

describe('getNextCollectionVideosPage', () => {
  it.each([
    ['exactly 10 videos ask for the next page', videosPage(10), 1],
    ['a full third page asks for the fourth', videosPage(10, 2), 3],
    ['9 videos end the list', videosPage(9), undefined],
    ['an empty page ends the list', videosPage(0, 1), undefined],
    ['no page yet', undefined, undefined],
  ])('%s', (_, page, expected) => {
    expect(getNextCollectionVideosPage(page)).toBe(expected);
  });
});
