/*
 * Checks the rules that pick the next page parameter from the answers loaded so far, where
 * undefined ends the list. Numbered pages go on by page fullness or by total count, cursor lists
 * by fullness plus a cursor, comments by the cursor alone, and the feed by its own flag. The last
 * block feeds page numbers as texts to the numbered rules.
 */
import type { CursorPage } from '../CursorPage';
import { getNextCommentCursor } from '../getNextCommentCursor';
import { getNextCursor } from '../getNextCursor';
import { getNextFeedPage } from '../getNextFeedPage';
import { getNextPageByTotalCount } from '../getNextPageByTotalCount';
import { getNextPageOfFullPages } from '../getNextPageOfFullPages';
import type { PagedResponse } from '../PagedResponse';

const page = (index: number, count: number, totalCount = 0): PagedResponse<number> => ({
  payload: Array.from({ length: count }, (_, i) => i),
  pagination: { page: index, totalCount },
});

describe('full-page rule', () => {
  // A full page can't tell that it was the last, so 10, 10 needs a third, empty answer to stop,
  // while 10, 7 stops at the short page.
  it.each([
    [[10, 10, 0], 3],
    [[10, 7], 2],
    [[0], 1],
  ])('answers of %j make %i requests', (counts, requests) => {
    let made = 0;
    let next: number | undefined = 0;
    while (next !== undefined) {
      // Answers past the end of `counts` are empty, so the loop still ends if the rule asks once
      // too often.
      const answer = page(next, counts[made] ?? 0);
      made += 1;
      next = getNextPageOfFullPages(answer, 10);
    }
    expect(made).toBe(requests);
  });
});

describe('total-count rule', () => {
  it('asks for more while fewer than totalCount are loaded, even after a short page', () => {
    const first = page(0, 7, 20);
    expect(getNextPageByTotalCount(first, [first])).toBe(1);
  });

  it('stops when the sum reaches totalCount, and at an empty page', () => {
    // The sum runs over all loaded pages: 10 + 7 = 17 ends the list. An empty page ends it even
    // with 99 promised, or the same request could go on forever.
    const pages = [page(0, 10, 17), page(1, 7, 17)];
    expect(getNextPageByTotalCount(pages[1], pages)).toBeUndefined();
    expect(getNextPageByTotalCount(page(2, 0, 99), [page(2, 0, 99)])).toBeUndefined();
  });
});

describe('cursor rules', () => {
  const chats = (count: number, cursorParams: CursorPage<{ hosts: unknown[] }>['cursorParams']) => ({
    payload: { hosts: Array.from({ length: count }) },
    cursorParams,
  });

  // A page is full against the server's `pageSize` if that is above 0, otherwise against the asked
  // 50: 5 entries are full for 5 but short for 50.
  it.each([
    ['49 entries and no pageSize stop even with a cursor', chats(49, { nextDate: 'd' }), undefined],
    ['50 entries go on with the cursor', chats(50, { nextDate: 'd' }), 'd'],
    ['a full page without a cursor stops', chats(50, {}), undefined],
    ['the server pageSize wins over the asked size', chats(5, { pageSize: 5, nextDate: 'd' }), 'd'],
    ['a pageSize of 0 falls back to the asked size', chats(5, { pageSize: 0, nextDate: 'd' }), undefined],
  ])('%s', (_label, answer, next) => {
    expect(getNextCursor(answer, 'hosts', 'nextDate', 50)).toBe(next);
  });

  it('comments go on whenever a next id is given', () => {
    expect(getNextCommentCursor({ payload: { comments: [] }, cursorParams: { nextCursorId: 9 } })).toBe(9);
    expect(getNextCommentCursor({ payload: { comments: [1] }, cursorParams: {} })).toBeUndefined();
  });
});

describe('feed rule', () => {
  it.each([
    [true, 1, 2],
    [false, 3, undefined],
  ])('hasNextPage %s on page %i gives %s', (hasNextPage, currentPage, next) => {
    expect(getNextFeedPage({ data: [], pagination: { hasNextPage, currentPage } })).toBe(next);
  });
});

describe('page numbers sent as texts', () => {
  // Ten entries and a total of 99 would let both rules go on, so only the text '0' can stop them;
  // adding 1 to it would give '01'.
  const answer = {
    payload: Array.from({ length: 10 }, (_, i) => i),
    pagination: { page: '0', totalCount: '99' },
  } as unknown as PagedResponse<number>;

  it('end every numbered rule', () => {
    expect(getNextPageOfFullPages(answer, 10)).toBeUndefined();
    expect(getNextPageByTotalCount(answer, [answer])).toBeUndefined();
    expect(getNextFeedPage({ data: [1], pagination: { hasNextPage: true, currentPage: '1' } } as never)).toBe(
      undefined,
    );
  });
});
