/*
 * Checks when a course item is open, which reason is given when it is not, and the words shown for
 * that reason. Most cases pass a list of plan rows with a context of access, start, views and drip
 * settings through isItemUnlocked at a fixed time. Two regimes are covered: without drip, a row
 * can wait for the row before it in its chapter; with drip, time since the start decides, except
 * that a quiz follows its predecessor. The helpers for drip, preceding row and course start are
 * then tested alone, and the lock text in five languages.
 */
import dayjs from 'dayjs';

import { i18n, languageSetUp } from '@app/shell';
import type { CourseView } from '@tavolen/api-client';

import { definesContentDrip } from '../lock/definesContentDrip';
import { findPrecedingCourseItem } from '../lock/findPrecedingCourseItem';
import { getCourseStart } from '../lock/getCourseStart';
import { getItemLockText } from '../lock/getItemLockText';
import {
  getItemLockReason,
  isItemUnlocked,
  type ItemLockContext,
  type LockRow,
} from '../lock/isItemUnlocked';

/**
 * Drip fields are left out unless given, so a plain row has no timing of its own.
 */
const row = (
  id: number,
  courseItemType: LockRow['courseItemType'],
  chapterId: number | null = 1,
  drip: Partial<LockRow> = {},
): LockRow => ({ id, courseItemType, chapterId, ...drip });

/**
 * A fixed instant keeps the results independent of the clock of the machine that runs them.
 */
const NOW = dayjs('2026-05-10T12:00:00Z');
/**
 * An authorized member with nothing viewed, no start and no drip; each case overrides just what it
 * is about.
 */
const base: Omit<ItemLockContext, 'items'> = {
  course: { chapters: [{ id: 1 }, { id: 2 }] },
  isAuthorized: true,
  disableCourseDripping: false,
  views: [],
};

const states = (context: ItemLockContext, now = NOW) =>
  context.items.map((item) => (isItemUnlocked(item, context, now) ? 'open' : 'locked'));

describe('the sequence within a chapter', () => {
  // The audio at the end follows a PDF, and it is open in each case below, even while that PDF is
  // itself locked.
  const items = [row(1, 'video'), row(2, 'video'), row(3, 'pdf'), row(4, 'audio')];

  // With video 1 viewed, video 2 opens, but the PDF stays locked until video 2 has been viewed as
  // well.
  it.each<[string, CourseView[], string[]]>([
    ['nothing viewed', [], ['open', 'locked', 'locked', 'open']],
    ['A viewed', [{ courseVideoId: 1 }], ['open', 'open', 'locked', 'open']],
    ['A and B viewed', [{ courseVideoId: 1 }, { courseVideoId: 2 }], ['open', 'open', 'open', 'open']],
    // An audio view does not count for a video of the same id.
    ['an audio of id 1 heard', [{ courseAudioId: 1 }], ['open', 'locked', 'locked', 'open']],
  ])('with %s: A, B, C, D are %j', (_, views, expected) => {
    expect(states({ ...base, items, views })).toEqual(expected);
  });

  // Audio 2 opens although video 1 before it is unviewed, because the sequence starts afresh in
  // chapter 2; video 3 then waits for audio 2.
  it('opens the first row of every chapter whatever the previous chapter holds', () => {
    expect(states({ ...base, items: [row(1, 'video', 1), row(2, 'audio', 2), row(3, 'video', 2)] })).toEqual([
      'open',
      'open',
      'locked',
    ]);
  });

  // The unheard audio holds back the quiz, while the unfinished quiz does not hold back the PDF.
  it('treats the rows of a course without chapters as one sequence', () => {
    expect(
      states({
        ...base,
        course: {},
        items: [row(1, 'audio', null), row(2, 'quiz', null), row(3, 'pdf', null)],
      }),
    ).toEqual(['open', 'locked', 'open']);
  });
});

describe('who may open anything', () => {
  // The second row would wait for the first, so it shows whether switching drip off also lifts the
  // sequence.
  const items = [row(1, 'video'), row(2, 'video', 1, { contentDripSpaceMinutes: 0 })];

  // A start counts as access even when isAuthorized is false. Switching drip off opens everything,
  // but just for someone who has one of the two.
  it.each<[string, Partial<ItemLockContext>, string[]]>([
    ['no access and no start', { isAuthorized: false }, ['locked', 'locked']],
    [
      'no access and no start, drip off',
      { isAuthorized: false, disableCourseDripping: true },
      ['locked', 'locked'],
    ],
    ['access, drip off', { disableCourseDripping: true }, ['open', 'open']],
    [
      'no access but a start, drip off',
      { isAuthorized: false, start: dayjs('2026-05-01'), disableCourseDripping: true },
      ['open', 'open'],
    ],
  ])('%s: %j', (_, context, expected) => {
    expect(states({ ...base, items, ...context })).toEqual(expected);
  });
});

describe('content drip', () => {
  const start = dayjs('2026-05-01T10:00:00Z');
  // 1440 minutes are one day, counted from the start.
  const dayLater = row(1, 'video', 1, { contentDripMinutes: 1440, contentDripAfterMinutes: 0 });

  // The boundary is exclusive: at exactly 24 hours the item is still locked, and one millisecond
  // later it is open.
  it.each([
    ['2026-05-02T09:59:59.999Z', 'locked'],
    ['2026-05-02T10:00:00.000Z', 'locked'],
    ['2026-05-02T10:00:00.001Z', 'open'],
  ])('a one-day drip from a rental at 1 May 10:00 is, at %s, %s', (now, expected) => {
    expect(states({ ...base, start, items: [dayLater] }, dayjs(now))).toEqual([expected]);
  });

  // Without a start there is no moment to count the drip from, so access alone decides.
  it('opens every dripped item at once for a member with access and no start', () => {
    expect(states({ ...base, items: [dayLater] })).toEqual(['open']);
  });

  // The time checked is the start itself, a full day before the drip would end, so only the view
  // can have opened the row.
  it('opens a viewed video whatever its drip says', () => {
    expect(states({ ...base, start, items: [dayLater], views: [{ courseVideoId: 1 }] }, start)).toEqual([
      'open',
    ]);
  });

  it('lets a dripped quiz follow the row before it, across chapters, and opens it first in the plan', () => {
    // Quiz 9 has no row before it. Quiz 2 is the first row of chapter 2, so its predecessor, video
    // 1, lies in another chapter.
    const items = [
      row(9, 'quiz', 1, { contentDripSpaceMinutes: 60 }),
      row(1, 'video', 1, { contentDripMinutes: 1440, contentDripSpaceMinutes: 60 }),
      row(2, 'quiz', 2, { contentDripSpaceMinutes: 60 }),
    ];
    const context = { ...base, start, items };
    // Two hours after the start, the 60 minutes on quiz 2 have gone by, yet it stays locked
    // because video 1 still has most of its 1440 minutes to run.
    expect(states(context, dayjs('2026-05-01T12:00:00Z'))).toEqual(['open', 'locked', 'locked']);
    // Fifty hours after the start the video's drip has ended, and the quiz opens with it, although
    // the video is unviewed.
    expect(states(context, dayjs('2026-05-03T12:00:00Z'))).toEqual(['open', 'open', 'open']);
    expect(states({ ...context, views: [{ courseVideoId: 1 }] }, dayjs('2026-05-01T12:00:00Z'))).toEqual([
      'open',
      'open',
      'open',
    ]);
  });

  it('drips only the chapter that defines it when the course does not', () => {
    // Chapter 1 has no drip, so video 2 waits for video 1. In chapter 2 audio 4 opens although
    // video 3 is unviewed, since drip replaces the sequence there.
    const items = [
      row(1, 'video', 1),
      row(2, 'video', 1),
      row(3, 'video', 2, { contentDripMinutes: 0 }),
      row(4, 'audio', 2),
    ];
    const context = {
      ...base,
      start,
      course: { chapters: [{ id: 1 }, { id: 2, contentDripAfterMinutes: 0 }] },
      items,
    };
    expect(states(context)).toEqual(['open', 'locked', 'open', 'open']);
  });

  it('drips every item when the course defines it, with no sequence', () => {
    // The second video is open nine days after the start with the first unviewed; under the
    // sequence it would be locked.
    const items = [row(1, 'video'), row(2, 'video', 1, { contentDripMinutes: 60 })];
    expect(states({ ...base, start, course: { contentDripSpaceMinutes: 0, chapters: [] }, items })).toEqual([
      'open',
      'open',
    ]);
  });
});

describe('why a row is locked', () => {
  // Two hours before NOW, so a one-day drip ends 22 hours after NOW, on 11 May at 10:00.
  const start = dayjs('2026-05-10T10:00:00Z');
  const video = row(1, 'video');
  const next = row(2, 'video');
  const dripped = row(3, 'video', 2, { contentDripMinutes: 1440 });
  // Its own drip is zero minutes, so a later opening time reported for it can only come from the
  // video before it.
  const quiz = row(4, 'quiz', 2, { contentDripMinutes: 0 });
  const items = [video, next, dripped, quiz];
  const chapters = [{ id: 1 }, { id: 2, contentDripAfterMinutes: 0 }];

  // An undefined reason means the row is open. In the last case the start moves back to 9 May
  // 10:00, so the drip ended two hours before NOW.
  it.each<[string, LockRow, Partial<ItemLockContext>, unknown]>([
    ['no access and no start', video, { isAuthorized: false }, { kind: 'no-access' }],
    ['the video before it unwatched', next, {}, { kind: 'after', preceding: video }],
    [
      'its drip a day after the start',
      dripped,
      { start },
      { kind: 'opens-at', opensAt: start.add(1, 'day') },
    ],
    // A dripped quiz waits as the row before it does.
    [
      'a dripped quiz after a dripped video',
      quiz,
      { start },
      { kind: 'opens-at', opensAt: start.add(1, 'day') },
    ],
    ['the video before it watched', next, { views: [{ courseVideoId: 1 }] }, undefined],
    ['its drip passed', dripped, { start: start.subtract(1, 'day') }, undefined],
  ])('%s', (_case, target, context, reason) => {
    const full = { ...base, course: { chapters }, items, ...context };
    expect(getItemLockReason(target, full, NOW)).toEqual(reason);
    // The two functions must agree: a row is unlocked exactly when there is no reason for it to be
    // locked.
    expect(isItemUnlocked(target, full, NOW)).toBe(reason === undefined);
  });
});

describe('the lock rule parts', () => {
  // Zero is a setting like any other number, while null and a missing field both mean that no drip
  // is defined.
  it.each([
    [undefined, false],
    [{}, false],
    [{ contentDripSpaceMinutes: null, contentDripAfterMinutes: null }, false],
    [{ contentDripSpaceMinutes: 0 }, true],
    [{ contentDripAfterMinutes: 30 }, true],
  ])('%j defines drip: %s', (value, expected) => {
    expect(definesContentDrip(value)).toBe(expected);
  });

  // The first id has nothing before it, and an id that is not in the list gives undefined too.
  it.each([
    [1, undefined],
    [2, 1],
    [3, 2],
    [7, undefined],
  ])('the row before %i is %j', (id, expected) => {
    expect(findPrecedingCourseItem([{ id: 1 }, { id: 2 }, { id: 3 }], id)?.id).toBe(expected);
  });

  it('starts at the rental of this course, else at the membership, else nowhere', () => {
    // The rental of another course comes first, so the right one has to be found by course id and
    // not by position.
    const rentals = [
      { course: { id: 2 }, rentedAt: '2026-04-01T08:00:00Z' },
      { course: { id: 1 }, rentedAt: '2026-05-01T10:00:00Z' },
    ];
    expect(getCourseStart(1, rentals, '2026-01-01')?.toISOString()).toBe('2026-05-01T10:00:00.000Z');
    // Day.js reads a date without a time as local midnight, so the check formats in local time; an
    // ISO string would change with the time zone.
    expect(getCourseStart(3, rentals, '2026-01-01')?.format('YYYY-MM-DD HH:mm')).toBe('2026-01-01 00:00');
    expect(getCourseStart(3, rentals, null)).toBeUndefined();
  });
});

describe('the lock text sets the item that comes first apart from the words around it', () => {
  // The translations have to be set up before the first language change. The i18n instance is
  // shared, so English is restored at the end.
  beforeAll(() => languageSetUp.ready);
  afterAll(() => i18n.changeLanguage('en'));
  // A title whose right-to-left override, left open, would turn the words after it around.
  const TITLE = '\u202Etser tsriF';
  // These are the Unicode first strong isolate and its closing mark. Closing the isolate also ends
  // an override left open inside it, so the words that follow keep their direction.
  const NAMED = `\u2068${TITLE}\u2069`;
  it.each([
    ['en', `Finish ${NAMED} first`],
    ['es', `Termina primero ${NAMED}`],
    ['fr', `Terminez d’abord ${NAMED}`],
    ['cs', `Nejprve dokončete ${NAMED}`],
    ['pt', `Termine ${NAMED} primeiro`],
  ])('in %s', async (language, text) => {
    await i18n.changeLanguage(language);
    const preceding = { ...row(7, 'video'), title: TITLE };
    expect(getItemLockText({ kind: 'after', preceding } as never, i18n.t)).toBe(text);
  });
});
