/*
 * Pins how a stored choice of children per host is carried over when hosts or children are added
 * or removed.
 */
import { getKeptSelectedMemberChildrenMap } from '../getKeptSelectedMemberChildrenMap';

describe('the children chosen per host when the lists change', () => {
  it.each([
    [
      'a new child joins every choice',
      { 1: [11], 2: [11, 12] },
      [11, 12],
      [1, 2],
      [11, 12, 13],
      { 1: [11, 13], 2: [11, 12, 13] },
    ],
    ['a child who is gone leaves it', { 1: [12] }, [11, 12], [1], [11], { 1: [] }],
    ['a new host starts with every child', { 1: [12] }, [11, 12], [1, 3], [11, 12], { 1: [12], 3: [11, 12] }],
    ['a host that went is forgotten', { 1: [12], 2: [11] }, [11, 12], [2], [11, 12], { 2: [11] }],
    ['nothing chosen yet gives every child', {}, [], [1], [11, 12], { 1: [11, 12] }],
  ])('%s', (_case, previous, previousChildIds, hostIds, childIds, expected) => {
    // In the first row host 1 had 11 but not 12: 12 was already known, so it stays out, while 13
    // is new and joins, giving [11, 13].
    expect(getKeptSelectedMemberChildrenMap(previous, previousChildIds, hostIds, childIds)).toEqual(expected);
  });
});
