/*
 * Pins the edge cases of three pure filter helpers: how a tag is labelled, when a scroll counts as
 * having reached the bottom, and how a fully read list is revealed in steps. Each table row sits
 * on or next to a boundary, so a changed comparison or a shifted page count fails by name.
 */
import { getClientPage } from '../getClientPage';
import { getTagLabel } from '../getTagLabel';
import { isScrollBottomDetected } from '../isScrollBottomDetected';

describe('getTagLabel', () => {
  it.each([
    ['a label equal to the name shows the name once', { name: 'Yoga', badgeLabel: 'Yoga' }, 'Yoga'],
    ['another label goes before the name', { name: 'Yoga', badgeLabel: 'YG' }, 'YG Yoga'],
    ['no label leaves a blank before the name', { name: 'Yoga', badgeLabel: null }, ' Yoga'],
  ])('%s', (_, tag, label) => {
    expect(getTagLabel(tag)).toBe(label);
  });
});

describe('isScrollBottomDetected', () => {
  // Arguments are the visible height, the scroll offset and the content height. With 600, 350 and
  // 1000 the visible bottom is at 950, exactly the limit of 1000 - 50; an offset of 349 gives 949
  // and misses it.
  const metrics = (visible: number, offset: number, content: number) => ({
    layoutMeasurement: { height: visible },
    contentOffset: { y: offset },
    contentSize: { height: content },
  });

  it.each([
    ['more than 50 points from the end', metrics(600, 349, 1000), false],
    ['exactly 50 points from the end', metrics(600, 350, 1000), true],
    ['at the end', metrics(600, 400, 1000), true],
    ['content shorter than the screen', metrics(600, 0, 300), true],
  ])('%s', (_, event, detected) => {
    expect(isScrollBottomDetected(event)).toBe(detected);
  });
});

describe('getClientPage', () => {
  // Not a multiple of 20, so the last page is partial: page 2 ends at 40 with more to come, while
  // page 3 could reach 60 and stops at 45.
  const locations = Array.from({ length: 45 }, (_, index) => ({ id: index + 1 }));

  it.each([
    [1, 20, true],
    [2, 40, true],
    [3, 45, false],
    [4, 45, false],
  ])('of 45 locations page %i shows %i', (page, count, hasMore) => {
    const { shown, hasMore: more } = getClientPage({ items: locations, page });
    expect(shown).toHaveLength(count);
    // Pages add up from the start of the list; page 2 is the first 40 entries, not entries 21 to
    // 40.
    expect(shown[0]).toBe(locations[0]);
    expect(more).toBe(hasMore);
  });

  it('shows all 45 at once while a location is chosen', () => {
    expect(getClientPage({ items: locations, page: 1, showAll: true }).shown).toHaveLength(45);
  });

  it('has nothing more for a list of exactly one page', () => {
    // The limit is 20 and 20 is not greater than 20, so no empty further page is promised.
    expect(getClientPage({ items: locations.slice(0, 20), page: 1 })).toMatchObject({ hasMore: false });
  });
});
