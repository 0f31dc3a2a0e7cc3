/*
 * Checks two pure rules of the video detail screen from tables of inputs and results, with nothing
 * rendered: which address a video plays, and whether its call to action shows.
 */
import { getVideoPlayUrl } from '../getVideoPlayUrl';
import { isVideoDetailCTAShown } from '../isVideoDetailCTAShown';

// Null, an empty string and a missing field all count as no link, so each falls through to the
// next choice.
it.each([
  [{ hlsLink: 'https://media.test/a.m3u8', link: 'https://media.test/a.mp4' }, 'https://media.test/a.m3u8'],
  [{ hlsLink: null, link: 'https://media.test/a.mp4' }, 'https://media.test/a.mp4'],
  [{ hlsLink: '', link: 'https://media.test/a.mp4' }, 'https://media.test/a.mp4'],
  [{ hlsLink: '', link: '' }, undefined],
  [{}, undefined],
])('a video with %j plays %j', (video, url) => {
  expect(getVideoPlayUrl(video)).toBe(url);
});

// Only `true` hides the call to action, and only without access.
it.each([
  [true, false, true],
  [true, true, true],
  [false, false, true],
  [false, true, false],
  // The host record not loaded yet: its setting counts as not set.
  [false, undefined, true],
  [undefined, null, true],
])('access %j with video rentals disabled %j shows the call to action: %j', (hasAccess, disabled, shown) => {
  expect(isVideoDetailCTAShown({ hasAccess, disableVideoRentals: disabled })).toBe(shown);
});
