/**
 * @jest-environment node
 */
import { createContentSeed } from '../seed/seedContent';

// The start is at 14:38:27, off the quarter hour and with loose seconds. A seed that only took
// whole days from it would leave 38 % 15 = 8 minutes and 27 seconds, and fail here.
describe('the seeded videos', () => {
  it('are published on a quarter hour of their own, whatever the moment the sandbox starts', () => {
    const start = Date.parse('2026-03-04T14:38:27.000Z');
    const { videos } = createContentSeed(start);
    expect(videos.length).toBeGreaterThan(0);
    for (const { createdAt } of videos) {
      const published = new Date(createdAt);
      expect([published.getUTCMinutes() % 15, published.getUTCSeconds()]).toEqual([0, 0]);
      expect(Date.parse(createdAt)).toBeLessThan(start);
    }
    // Not all at one time of day.
    expect(new Set(videos.map(({ createdAt }) => createdAt.slice(11, 16))).size).toBeGreaterThan(3);
  });
});
