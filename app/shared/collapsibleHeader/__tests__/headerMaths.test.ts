/*
 * Checks the arithmetic behind the moving headers as plain functions, with no component rendered.
 * The tables cover a header that leaves the screen, one that halts at a stop, the fade, and which
 * scroll events may replace the stored offset.
 */
import { getHeaderOpacity } from '../getHeaderOpacity';
import { getHeaderTranslation } from '../getHeaderTranslation';
import { getScrollOffsetAfterEvent } from '../getScrollOffsetAfterEvent';

describe('header translation', () => {
  // With no stop, the travel is 100 + 60 = 160 points, ending at -100; a scroll of 110 gives 60 -
  // 110 = -50.
  const under60 = { height: 100, topOffset: 60 };
  // With a stop, the travel is 120 - 48 = 72 points whatever the height; a scroll of 36 gives 120
  // - 36 = 84.
  const sticking = { height: 40, topOffset: 120, stickToTopOffset: 48 };
  it.each([
    ['a header of 100 under 60, at the top', 0, under60, 60],
    ['a header of 100 under 60, after 60 points', 60, under60, 0],
    ['a header of 100 under 60, halfway out', 110, under60, -50],
    ['a header of 100 under 60, hidden from 160 on', 160, under60, -100],
    ['a header of 100 under 60, far past', 900, under60, -100],
    ['a header of 100 under 60, overscrolled at the top', -40, under60, 60],
    ['a sticking level, at the top', 0, sticking, 120],
    ['a sticking level, halfway to its stop', 36, sticking, 84],
    ['a sticking level, at its stop after 72 points', 72, sticking, 48],
    ['a sticking level, beyond', 500, sticking, 48],
    ['a sticking level, overscrolled', -20, sticking, 120],
    ['nothing measured yet', 80, { height: 0, topOffset: 0 }, 0],
    ['a sticking level already at its stop', 80, { height: 40, topOffset: 48, stickToTopOffset: 48 }, 48],
    ['a level sticking at the top edge', 30, { height: 40, topOffset: 60, stickToTopOffset: 0 }, 30],
  ])('%s (scroll %d, %o) sits at %d', (_case, scroll, measures, expected) => {
    expect(getHeaderTranslation(scroll, measures)).toBeCloseTo(expected);
  });
});

describe('header fade', () => {
  // The fade runs over the same 160 points, so 80 leaves half; a height and offset of 0 return 1
  // before anything is divided.
  it.each([
    ['at the top', 0, 100, 60, 1],
    ['halfway', 80, 100, 60, 0.5],
    ['out of sight', 160, 100, 60, 0],
    ['nothing measured yet', 50, 0, 0, 1],
  ])('%s (scroll %d, height %d under %d) has opacity %d', (_case, scroll, height, top, expected) => {
    expect(getHeaderOpacity(scroll, height, top)).toBeCloseTo(expected);
  });

  it('stays fully opaque when overscrolled and fully transparent far past', () => {
    // The line runs on past its ends, 1.25 here and -1.5 at 400, so only the bound is checked.
    expect(getHeaderOpacity(-40, 100, 60)).toBeGreaterThanOrEqual(1);
    expect(getHeaderOpacity(400, 100, 60)).toBeLessThanOrEqual(0);
  });
});

describe('scroll offset after an event', () => {
  it.each([
    ['a new offset replaces the last', 20, 75, 75],
    ['a negative overscroll is kept', 20, -12, -12],
    ['an offset of 0 keeps the last one', 140, 0, 140],
    ['an event without an offset keeps the last one', 140, undefined, 140],
  ])('%s', (_case, current, offset, expected) => {
    expect(getScrollOffsetAfterEvent(current, offset)).toBe(expected);
  });
});
