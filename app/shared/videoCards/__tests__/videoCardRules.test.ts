/**
 * @jest-environment ./libs/ui-components/__testing__/timeZoneEnvironment.js
 * @jest-environment-options {"TZ": "America/New_York"}
 */
import dayjs from 'dayjs';

import { i18n, languageSetUp } from '@app/shell';
import { ContentStatus, type BasicCollectionVideoDto, type CollectionVideoDto } from '@tavolen/api-client';

import { formatVideoTimestamp } from '../formatVideoTimestamp';
import { mapBasicCollectionVideoDtoToVideoCard } from '../mapBasicCollectionVideoDtoToVideoCard';
import { mapCollectionVideoDtoToVideoCard } from '../mapCollectionVideoDtoToVideoCard';

// Late on 2 March in New York is already 3 March in UTC: the card shows the member's own day.
const CREATED_AT = '2026-03-03T02:30:00.000Z';
/**
 * Far from CREATED_AT, so a date that fell back to the current day could not pass for the creation
 * day.
 */
const NOW = '2026-06-01T12:00:00.000Z';

// Jest waits for the returned promise, so no date is formatted before the language set-up is done.
beforeAll(() => languageSetUp.ready);
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW) });
});
// Undoes what a test may have changed. The dayjs locale is global, so a French one left in place
// would reach the dates of later tests. Real timers come back first, so that the awaited language
// change does not run under a stopped clock.
afterEach(async () => {
  jest.useRealTimers();
  dayjs.locale('en');
  await i18n.changeLanguage('en');
});

describe('formatVideoTimestamp', () => {
  // The rows sit on both sides of each carry: 59 to 60 seconds, and 3599 to 3600. 3725 is one
  // hour, two minutes and five seconds. The last row shows that hours grow past two digits and do
  // not wrap at a day.
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [59, '00:59'],
    [60, '01:00'],
    [65, '01:05'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [36000, '10:00:00'],
    [100 * 3600, '100:00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatVideoTimestamp(seconds)).toBe(text);
  });
});

/**
 * A video with its optional fields filled, so a test names just the field it is about. The
 * overrides are spread last, so an explicit undefined or null replaces the default.
 */
const favourite = (overrides: Partial<CollectionVideoDto> = {}): CollectionVideoDto => ({
  id: 31,
  title: 'Morning flow',
  image: 'https://img.test/31.jpg',
  createdAt: CREATED_AT,
  durationInSeconds: 3725,
  status: ContentStatus.NEW,
  host: { id: 7, name: 'Harbour Yoga', profileImage: 'https://img.test/host7.jpg' },
  ...overrides,
});

describe('mapCollectionVideoDtoToVideoCard', () => {
  it('copies the video and dates it by its creation day in the member’s time zone', () => {
    // The press is compared by type alone, since the mapper makes a new closure on each call; what
    // it does is tested further down.
    expect(mapCollectionVideoDtoToVideoCard(favourite())).toEqual({
      id: 31,
      title: 'Morning flow',
      timeText: 'Mar 2, 2026',
      videoDurationText: '01:02:05',
      imageUrl: 'https://img.test/31.jpg',
      host: { id: 7, name: 'Harbour Yoga', profileImage: 'https://img.test/host7.jpg' },
      status: ContentStatus.NEW,
      onPress: expect.any(Function),
    });
  });

  it('writes the date in the date library’s language', () => {
    dayjs.locale('fr');
    // The order changes along with the month's name, from "Mar 2, 2026" to "2 mars 2026", so the
    // date format has to be one that follows the locale.
    expect(mapCollectionVideoDtoToVideoCard(favourite()).timeText).toBe('2 mars 2026');
  });

  // The last column is a union of card field names, so a misspelt field fails to compile instead
  // of passing as undefined. The unreadable date takes another path than the missing one: it is
  // parsed first and then found invalid.
  it.each<[string, Partial<CollectionVideoDto>, 'videoDurationText' | 'imageUrl' | 'status' | 'timeText']>([
    ['a duration of 0 gives no badge', { durationInSeconds: 0 }, 'videoDurationText'],
    ['no duration gives no badge', { durationInSeconds: undefined }, 'videoDurationText'],
    ['a null duration gives no badge', { durationInSeconds: null }, 'videoDurationText'],
    ['no image gives the placeholder', { image: null }, 'imageUrl'],
    ['an empty image gives the placeholder', { image: '' }, 'imageUrl'],
    ['no status gives no badge', { status: null }, 'status'],
    ['no creation date gives no date (not today’s)', { createdAt: undefined }, 'timeText'],
    ['an unreadable creation date gives no date', { createdAt: 'soon' }, 'timeText'],
  ])('%s', (_, overrides, field) => {
    expect(mapCollectionVideoDtoToVideoCard(favourite(overrides))[field]).toBeUndefined();
  });

  // The two rows differ in the image alone, which ties hasImage to it; the ids must stay the same.
  it.each([
    ['with an image', favourite(), { hostId: 7, videoId: 31, hasImage: true }],
    ['without an image', favourite({ image: null }), { hostId: 7, videoId: 31, hasImage: false }],
  ])('a press %s opens the video in its host', (_, video, press) => {
    const onPress = jest.fn();
    // The model declares onPress as optional, hence the optional call, although this mapper sets
    // it each time.
    mapCollectionVideoDtoToVideoCard(video, onPress).onPress?.();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(press);
  });

  it('a video without a host gives a press that does nothing, even with a handler', () => {
    const onPress = jest.fn();
    // A handler is passed on purpose, so only the missing host id can keep it from being called.
    const card = mapCollectionVideoDtoToVideoCard(favourite({ host: undefined }), onPress);
    expect(() => card.onPress?.()).not.toThrow();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a card given no handler has a press that does nothing', () => {
    // The host is present here and the handler is missing, which is the other half of the mapper's
    // guard.
    expect(() => mapCollectionVideoDtoToVideoCard(favourite()).onPress?.()).not.toThrow();
  });
});

/**
 * This kind of video is built without a host, and its mapper takes no handler.
 */
const collectionVideo = (overrides: Partial<BasicCollectionVideoDto> = {}): BasicCollectionVideoDto => ({
  id: 41,
  title: 'Core basics',
  image: 'https://img.test/41.jpg',
  createdAt: CREATED_AT,
  durationInSeconds: 65,
  status: ContentStatus.PURCHASED,
  ...overrides,
});

describe('mapBasicCollectionVideoDtoToVideoCard', () => {
  it('copies the video and gives its creation day with weekday and time, in the member’s time zone', () => {
    // New York is five hours behind UTC on this date, so 02:30 on Tuesday becomes 9:30 PM on
    // Monday. A stray onPress function would fail the comparison, so the test also holds the
    // mapper to giving none.
    expect(mapBasicCollectionVideoDtoToVideoCard(collectionVideo())).toEqual({
      id: 41,
      title: 'Core basics',
      status: ContentStatus.PURCHASED,
      timeText: 'Mon, Mar 2, 2026 9:30 PM',
      videoDurationText: '01:05',
      imageUrl: 'https://img.test/41.jpg',
    });
  });

  // A length of 0 is kept and reads 00:00 here, unlike in the other mapper, where it gives no
  // badge; only null and undefined count as unknown.
  it.each<[string, Partial<BasicCollectionVideoDto>, Partial<Record<string, unknown>>]>([
    ['a duration of 0 reads 00:00', { durationInSeconds: 0 }, { videoDurationText: '00:00' }],
    ['no duration gives no badge', { durationInSeconds: undefined }, { videoDurationText: undefined }],
    ['a null duration gives no badge', { durationInSeconds: null }, { videoDurationText: undefined }],
    ['no image gives the placeholder', { image: null }, { imageUrl: undefined }],
    ['no status gives no badge', { status: undefined }, { status: undefined }],
    ['no creation date gives no date', { createdAt: undefined }, { timeText: undefined }],
  ])('%s', (_, overrides, expected) => {
    // Compares the overridden field alone; the test above covers the complete card.
    expect(mapBasicCollectionVideoDtoToVideoCard(collectionVideo(overrides))).toMatchObject(expected);
  });
});
