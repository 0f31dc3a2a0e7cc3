/*
 * Checks that the length of the last page alone decides whether another page is read.
 */
import { getNextFilterPage } from '../getNextFilterPage';

/**
 * The total stays at 999 on purpose: page 1 with 7 entries still ends the list, so the total has
 * no say.
 */
const page = (index: number, size: number) => ({
  payload: Array.from({ length: size }, (_, i) => ({ id: index * 20 + i })),
  pagination: { page: index, totalCount: 999 },
});

describe('getNextFilterPage', () => {
  it.each([
    ['a full page of 20 may have more', page(0, 20), 1],
    ['a later full page', page(3, 20), 4],
    ['a shorter page ends the list', page(1, 7), undefined],
    ['an empty page ends the list', page(1, 0), undefined],
  ])('%s', (_, lastPage, expected) => {
    expect(getNextFilterPage(lastPage)).toBe(expected);
  });
});
