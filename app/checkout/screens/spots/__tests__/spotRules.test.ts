/*
 * Checks that the two spot helpers, chained, count what is left of five spots, and that the merged
 * list keeps its order.
 */
import { getFreeSpotCount } from '../getFreeSpotCount';
import { getUnavailableSpots } from '../getUnavailableSpots';

/**
 * The second id runs from 101 to 105, so a count that looked at it would not match blocked ids 1
 * or 2.
 */
const pairs = [1, 2, 3, 4, 5].map((id) => [{ id }, { id: id + 100, text: `A${id}` }] as const);

describe('free spots', () => {
  it.each([
    ['none unavailable', [], [], 5],
    ['one blocked and one taken', [1], [2], 3],
    ['a spot both blocked and taken counts once', [1, 2], [2], 3],
    ['an unknown id changes nothing', [99], [], 5],
  ])('%s', (_, blocked, taken, free) => {
    expect(getFreeSpotCount(pairs, getUnavailableSpots(blocked, taken))).toBe(free);
  });

  it('lists the blocked spots before the taken ones', () => {
    expect(getUnavailableSpots([3], [1, 2])).toEqual([3, 1, 2]);
    expect(getUnavailableSpots(undefined, undefined)).toEqual([]);
  });
});
