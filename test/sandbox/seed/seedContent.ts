/*
 * Builds the on-demand content of the sandbox: video collections with their videos, courses with
 * their items, and what members have bought, rented, favourited and viewed. The result is a set of
 * flat arrays joined by ids, not nested objects, so a course finds its items through `courseId`
 * and a video finds its host through its collection. Dates are worked out from the `now` passed
 * in, which keeps the content the same age whenever the sandbox starts. The collections have to
 * exist before the videos, because the video helper looks up the host there.
 */
import type {
  CollectionVideoDto,
  CourseAudio,
  CourseDetailResponse,
  CoursePdf,
  CourseQuiz,
  CourseVideo,
} from '@tavolen/api-client';

import { DAY_MS, toIso, zonedTime } from './seedTime';

import type { Wire } from './Wire';

// The zones of the hosts whose studios film the collections (Harbour Yoga, Summit Climbing Gym).
const VIDEO_ZONES: Readonly<Record<number, string>> = {
  6101: 'Europe/Prague',
  6102: 'Europe/Prague',
  6103: 'Europe/Prague',
  6105: 'America/New_York',
};

/**
 * The `hostId` here is the source for the videos: the video helper copies it, so moving a
 * collection to another host moves its videos along. The time zone table is keyed by collection id
 * and must be changed by hand.
 */
export interface SeedVideoCollection {
  id: number;
  hostId: number;
  title: string;
}

/** A collection video; `hasAccess`, `isFavorite` and `status` are worked out per member. */
export interface SeedVideo extends Omit<
  Wire<CollectionVideoDto>,
  'hasAccess' | 'isFavorite' | 'status' | 'host' | 'collectionName'
> {
  hostId: number;
  collectionId: number;
  createdAt: string;
}

/**
 * The four item lists are left out because items live in their own arrays in `ContentSeed`, joined
 * by `courseId`. Whoever builds a full course response has to put them back, together with `auth`
 * and `host`.
 */
export interface SeedCourse extends Omit<
  Wire<CourseDetailResponse>,
  'auth' | 'host' | 'videos' | 'audios' | 'pdfs' | 'quizzes'
> {
  hostId: number;
  createdAt: string;
  /** Access through a membership that started on this date (no rental needed). */
  membershipAccessStartDate?: string | null;
  /** How the course list reports its item counts (the server may send numeric texts, or leave one out). */
  listCounts?: Partial<
    Record<'videoCount' | 'pdfCount' | 'quizzesCount' | 'audioCount' | 'chapterCount', number | string>
  >;
}

/** The drip the server computes per item; absent on most items. */
interface CourseItemDrip {
  /**
   * Values are in minutes, so 10080 is seven days. Absent, null and 0 are three different inputs:
   * audio 6511 has an explicit 0 and video 6412 has 10080, while the other items leave the field
   * out. A truthiness test would treat 0 like absent.
   */
  contentDripMinutes?: number | null;
  contentDripSpaceMinutes?: number | null;
  contentDripAfterMinutes?: number | null;
}

export interface SeedCourseVideo extends Wire<CourseVideo>, CourseItemDrip {
  order: number;
  /**
   * Null for items of courses whose `chapters` list is empty, such as 6302. A set id is not
   * guaranteed to be found in the course: video 6414 names chapter 6339, which course 6305 does
   * not list, so a lookup must cope with no match.
   */
  chapterId: number | null;
  durationInSeconds: number;
}

export interface SeedCourseAudio extends Wire<CourseAudio>, CourseItemDrip {
  id: number;
  /**
   * Position among all items of the same chapter, whatever their kind, since videos, audios, PDFs
   * and quizzes number themselves in one shared sequence. It is not unique: two kinds may carry
   * the same value.
   */
  order: number;
  chapterId: number | null;
  durationInSeconds: number;
}

export interface SeedCoursePdf extends Wire<CoursePdf>, CourseItemDrip {
  id: number;
  courseId: number;
  order: number;
  chapterId: number | null;
  thumbnailLink: string | null;
}

export interface SeedCourseQuiz extends Wire<CourseQuiz>, CourseItemDrip {
  id: number;
  order: number;
  chapterId: number | null;
  thumbnailLink: string | null;
}

/**
 * The first seven arrays are the catalogue; the rest record what members did and refer to it by
 * id. Nothing checks these references at compile time, so removing a video or course means
 * removing its purchases, favourites, rentals and views as well.
 */
export interface ContentSeed {
  collections: SeedVideoCollection[];
  videos: SeedVideo[];
  courses: SeedCourse[];
  courseVideos: SeedCourseVideo[];
  courseAudios: SeedCourseAudio[];
  coursePdfs: SeedCoursePdf[];
  courseQuizzes: SeedCourseQuiz[];
  /** Videos bought, by member id. */
  videoPurchases: { memberId: number; videoId: number }[];
  /**
   * Repeats the host of the video, which must agree with the host of its collection: video 6231
   * belongs to collection 6105, so the row says host 2.
   */
  favoriteVideos: { memberId: number; hostId: number; videoId: number }[];
  courseRentals: { memberId: number; courseId: number; rentedAt: string }[];
  /**
   * Both item ids are optional because a row names either a video or an audio. The type does not
   * enforce that one of them is set.
   */
  courseViews: { memberId: number; courseId: number; courseVideoId?: number; courseAudioId?: number }[];
  /** Seconds watched, summed from the increments the player reports, by "kind:id:member". */
  watchedSeconds: Record<string, number>;
  /**
   * The answers are typed `unknown[]`, so the compiler does not check their shape; code reading
   * them has to narrow each one itself.
   */
  quizSubmissions: { memberId: number; quizId: number; answers: unknown[]; submittedAt: string }[];
}

/**
 * The name is part of the picture service's seed, so the same name gives the same picture on each
 * load. Unlike the bundled clip, these images need a network connection.
 */
const thumb = (name: string) => `https://picsum.photos/seed/od-${name}/640/360`;
// Every seeded video plays the sandbox's own clip, so the demo plays and seeks offline.
const stream = (_name: string) => 'media:clip.webm';

/**
 * Each call creates new arrays and objects, so changes made to one seed do not leak into the next
 * one. `now` is in milliseconds and is the one input; two calls with the same value describe the
 * same content.
 */
export function createContentSeed(now: number): ContentSeed {
  // Offsets are whole days of `DAY_MS`, and negative ones lie in the past: `day(-2)` is `now`
  // minus two days. The clock time of `now` is kept, whereas video dates get a time of day of
  // their own.
  const day = (offset: number) => toIso(now + offset * DAY_MS);
  const collections: SeedVideoCollection[] = [
    { id: 6101, hostId: 1, title: 'Morning Flows' },
    { id: 6102, hostId: 1, title: 'Breathwork' },
    { id: 6103, hostId: 1, title: 'Pilates Basics' },
    { id: 6105, hostId: 2, title: 'Technique Clips' },
  ];
  // Derives varied but repeatable values from the id. For 6201, 6201 % 11 is 8 and 6201 % 4 is 1,
  // so it is published at 15:15; 6201 % 7 is 6, so it lasts 600 + 6 * 300 = 2400 seconds. Hours
  // therefore stay within 7 to 17 and durations within 600 to 2400. `extra` is spread last so that
  // its values win, including an explicit null or 0. The collection id must exist in
  // `collections`, otherwise reading `hostId` throws; a collection without a zone falls back to
  // UTC.
  const video = (
    id: number,
    collectionId: number,
    title: string,
    created: number,
    extra: Partial<SeedVideo> = {},
  ): SeedVideo => ({
    id,
    hostId: collections.find((entry) => entry.id === collectionId)!.hostId,
    collectionId,
    title,
    description: `<p>${title}, filmed in the studio.</p>`,
    image: thumb(String(id)),
    // Played from `link`: a browser plays no HLS stream of its own.
    hlsLink: null,
    link: 'media:clip.webm',
    pdfAttachment: null,
    // Published at a time of day of the host's own, on the quarter hour, not at the sandbox's start.
    createdAt: zonedTime(now, VIDEO_ZONES[collectionId] ?? 'UTC', created, 7 + (id % 11), (id % 4) * 15),
    durationInSeconds: 600 + (id % 7) * 300,
    priceType: 'fixed-price',
    price: 6,
    ...extra,
  });
  // Videos without an override cost a fixed 6. The exceptions cover the awkward inputs: 6204 has a
  // null price with a range of 3 to 12, 6205 lasts 0 seconds, 6206 has a null duration and 6222
  // has no image. Price 0 marks the free ones, so 0 and null must not be treated alike.
  const videos: SeedVideo[] = [
    // Free to watch, with the sandbox's own clip and one-page PDF, so the viewers have something to show.
    video(6201, 6101, 'Sun Salutation A', -40, {
      price: 0,
      hlsLink: null,
      link: 'media:clip.webm',
      pdfAttachment: 'media:one-page.pdf',
    }),
    video(6202, 6101, 'Gentle Wake-Up', -30),
    video(6203, 6101, 'Strong Standing Flow', -21, {
      pdfAttachment: 'https://media.example.test/6203-sequence.pdf',
    }),
    video(6204, 6101, 'Hip Openers', -9, {
      priceType: 'dynamic',
      price: null,
      dynamicPriceMin: 3,
      dynamicPriceMax: 12,
    }),
    video(6205, 6101, 'Ten-Minute Twist', -3, { durationInSeconds: 0 }),
    video(6206, 6101, 'Balance Builder', -1, { hlsLink: null, durationInSeconds: null }),
    video(6211, 6102, 'Box Breathing', -50, { price: 0 }),
    video(6212, 6102, 'Alternate Nostril', -20),
    video(6213, 6102, 'Breath of Fire', -2),
    video(6221, 6103, 'Hundred and Roll-Up', -15),
    video(6222, 6103, 'Side-Lying Series', -12, { image: null }),
    video(6231, 6105, 'Flagging and Drop Knees', -8, { price: 0 }),
    video(6232, 6105, 'Falling Safely', -4, { price: 0 }),
  ];

  // The counts in `listCounts` are typed by hand and mix texts with numbers. For 6301 they match
  // the arrays below: videos 6401 to 6403, one PDF, one quiz, one audio and two chapters. Adding
  // an item means raising the count too. Course 6302 leaves out the kinds it has none of. The
  // second chapter of 6301 has a delay of 10080 minutes, seven days, which is longer than the five
  // days since the membership started.
  const courses: SeedCourse[] = [
    {
      id: 6301,
      hostId: 1,
      title: 'Foundations of Yoga',
      description: '<p>Four weeks from your first down dog to a full practice.</p>',
      previewImage: thumb('foundations'),
      durationInSeconds: 5400,
      price: 79,
      contentDripAfterMinutes: 0,
      contentDripSpaceMinutes: 1440,
      createdAt: day(-60),
      membershipAccessStartDate: day(-5),
      listCounts: { videoCount: '3', pdfCount: 1, quizzesCount: '1', audioCount: 1, chapterCount: '2' },
      chapters: [
        {
          id: 6311,
          title: 'Week 1: Breath and posture',
          order: 1,
          contentDripAfterMinutes: 0,
          contentDripSpaceMinutes: null,
        },
        {
          id: 6312,
          title: 'Week 2: Standing poses',
          order: 2,
          contentDripAfterMinutes: 10080,
          contentDripSpaceMinutes: 1440,
        },
      ],
    },
    {
      id: 6302,
      hostId: 1,
      title: 'Ten-Minute Meditations',
      description: '<p>Short guided sits for busy days.</p>',
      previewImage: thumb('meditations'),
      durationInSeconds: 1800,
      price: 0,
      contentDripAfterMinutes: null,
      contentDripSpaceMinutes: null,
      createdAt: day(-4),
      listCounts: { videoCount: 1, audioCount: 2 },
      chapters: [],
    },
    {
      id: 6303,
      hostId: 1,
      title: 'Anatomy for Teachers',
      description: '<p>Bones, muscles and how they move in practice.</p>',
      previewImage: thumb('anatomy'),
      durationInSeconds: 7200,
      price: 149,
      createdAt: day(-90),
      chapters: [],
    },
    {
      id: 6304,
      hostId: 3,
      title: 'Music Theory Primer',
      description: '<p>Scales, intervals and reading rhythm.</p>',
      previewImage: null,
      durationInSeconds: 3600,
      price: 25,
      createdAt: day(-20),
      chapters: [],
    },
  ];

  // A rented course walked in sequence: chapters sent out of order, equal orders across kinds,
  // a dripped chapter and a video of a chapter the course does not list.
  courses.push({
    id: 6305,
    hostId: 1,
    title: 'Restorative Path',
    description: '<p>Slow practices, one step after another.</p>',
    previewImage: thumb('restorative'),
    durationInSeconds: 3000,
    price: 59,
    contentDripAfterMinutes: null,
    contentDripSpaceMinutes: null,
    createdAt: day(-30),
    chapters: [
      { id: 6333, title: 'Closing', order: 3, contentDripAfterMinutes: null, contentDripSpaceMinutes: null },
      { id: 6331, title: 'Arriving', order: 1, contentDripAfterMinutes: null, contentDripSpaceMinutes: null },
      { id: 6332, title: 'Deepening', order: 2, contentDripAfterMinutes: 0, contentDripSpaceMinutes: 1440 },
    ],
  });

  // Orders continue across the item arrays. In chapter 6311, video 6401 is 1, audio 6501 is 2 and
  // video 6402 is 3, so a correct sequence needs all kinds merged before sorting. Orders restart
  // in each chapter: 6403 is again 1, in chapter 6312. Sorting by `order` alone would mix the
  // chapters.
  const courseVideos: SeedCourseVideo[] = [
    {
      id: 6401,
      courseId: 6301,
      title: 'Finding your breath',
      description: '<p>Slow, full breathing.</p>',
      thumbnailLink: thumb('6401'),
      videoFile: { url: stream('6401') },
      order: 1,
      chapterId: 6311,
      durationInSeconds: 720,
    },
    {
      id: 6402,
      courseId: 6301,
      title: 'Mountain pose',
      description: '<p>The pose under every pose.</p>',
      thumbnailLink: thumb('6402'),
      videoFile: { url: stream('6402') },
      pdfAttachment: 'https://media.example.test/6402-notes.pdf',
      order: 3,
      chapterId: 6311,
      durationInSeconds: 540,
    },
    {
      id: 6403,
      courseId: 6301,
      title: 'Warrior poses',
      thumbnailLink: null,
      videoFile: { url: stream('6403') },
      order: 1,
      chapterId: 6312,
      durationInSeconds: 900,
    },
    {
      id: 6404,
      courseId: 6302,
      title: 'Why sit at all?',
      thumbnailLink: thumb('6404'),
      videoFile: { url: stream('6404') },
      order: 1,
      chapterId: null,
      durationInSeconds: 300,
    },
    {
      id: 6405,
      courseId: 6303,
      title: 'The spine',
      thumbnailLink: thumb('6405'),
      videoFile: { url: stream('6405') },
      order: 1,
      chapterId: null,
      durationInSeconds: 1500,
    },
    {
      id: 6411,
      courseId: 6305,
      title: 'First rest',
      description: '<p>Lie back and let the floor hold you.</p>',
      thumbnailLink: thumb('6411'),
      videoFile: { url: 'media:clip.webm' },
      order: 1,
      chapterId: 6331,
      durationInSeconds: 600,
    },
    {
      id: 6412,
      courseId: 6305,
      title: 'Supported twist',
      thumbnailLink: null,
      videoFile: { url: 'media:clip.webm' },
      order: 1,
      chapterId: 6332,
      durationInSeconds: 480,
      contentDripMinutes: 10080,
    },
    {
      id: 6413,
      courseId: 6305,
      title: 'Final rest',
      thumbnailLink: null,
      videoFile: { url: 'media:clip.webm' },
      order: 1,
      chapterId: 6333,
      durationInSeconds: 900,
    },
    {
      id: 6414,
      courseId: 6305,
      title: 'Retired practice',
      thumbnailLink: null,
      videoFile: { url: 'media:clip.webm' },
      order: 1,
      chapterId: 6339,
      durationInSeconds: 300,
    },
  ];
  // Rows are not in playing order: 6511 of the second chapter stands before 6512 of the first. In
  // chapter 6332, audio 6511 shares order 1 with video 6412, so the sort needs a rule for ties
  // between kinds.
  const courseAudios: SeedCourseAudio[] = [
    {
      id: 6511,
      courseId: 6305,
      title: 'Breath count',
      audioLink: 'media:tone.webm',
      order: 1,
      chapterId: 6332,
      durationInSeconds: 300,
      contentDripMinutes: 0,
    },
    {
      id: 6512,
      courseId: 6305,
      title: 'Settling in',
      audioLink: 'media:tone.webm',
      order: 3,
      chapterId: 6331,
      durationInSeconds: 240,
    },
    {
      id: 6501,
      courseId: 6301,
      title: 'Body scan',
      description: '<p>Lie down and listen.</p>',
      audioLink: 'media:tone.webm',
      order: 2,
      chapterId: 6311,
      durationInSeconds: 600,
    },
    {
      id: 6502,
      courseId: 6302,
      title: 'Morning sit',
      audioLink: 'media:tone.webm',
      order: 2,
      chapterId: null,
      durationInSeconds: 600,
    },
    {
      id: 6503,
      courseId: 6302,
      title: 'Evening sit',
      audioLink: 'media:tone.webm',
      order: 3,
      chapterId: null,
      durationInSeconds: 600,
    },
  ];
  // PDF 6611 uses the sandbox's own document and can be opened offline, while the others point to
  // a reserved `.test` domain that public DNS does not resolve. PDF 6603 is the sole item of
  // course 6304, which makes that a course with nothing to play.
  const coursePdfs: SeedCoursePdf[] = [
    {
      id: 6611,
      courseId: 6305,
      title: 'Prop guide',
      description: '<p>Blankets, bolsters and blocks.</p>',
      pdfLink: 'media:one-page.pdf',
      order: 2,
      chapterId: 6331,
      thumbnailLink: null,
    },
    {
      id: 6601,
      courseId: 6301,
      title: 'Week 2 practice sheet',
      description: '<p>Print it and keep it by your mat.</p>',
      pdfLink: 'https://media.example.test/6601.pdf',
      order: 2,
      chapterId: 6312,
      thumbnailLink: null,
    },
    {
      id: 6602,
      courseId: 6303,
      title: 'Muscle chart',
      pdfLink: 'https://media.example.test/6602.pdf',
      order: 2,
      chapterId: null,
      thumbnailLink: thumb('6602'),
    },
    {
      id: 6603,
      courseId: 6304,
      title: 'Circle of fifths',
      pdfLink: 'https://media.example.test/6603.pdf',
      order: 1,
      chapterId: null,
      thumbnailLink: null,
    },
  ];
  // Each question repeats the id of the quiz around it in `quizId`, and the two must agree. A
  // `single_choice` question has exactly one correct option; the `multiple_choice` ones have two
  // out of three, so an answer there is a set of ids. Quiz 6703 shares order 2 with PDF 6611 in
  // chapter 6331.
  const courseQuizzes: SeedCourseQuiz[] = [
    {
      id: 6703,
      courseId: 6305,
      title: 'Arriving check-in',
      description: '<p>Two questions on the first week.</p>',
      order: 2,
      chapterId: 6331,
      thumbnailLink: null,
      questions: [
        {
          id: 6731,
          quizId: 6703,
          content: 'Where do you rest your hands in the first rest?',
          type: 'single_choice',
          options: [
            { id: 67311, content: 'On the belly', isCorrect: true },
            { id: 67312, content: 'Above the head', isCorrect: false },
          ],
        },
        {
          id: 6732,
          quizId: 6703,
          content: 'Which props support a restorative pose?',
          type: 'multiple_choice',
          options: [
            { id: 67321, content: 'Bolster', isCorrect: true },
            { id: 67322, content: 'Blanket', isCorrect: true },
            { id: 67323, content: 'Kettlebell', isCorrect: false },
          ],
        },
      ],
    },
    {
      id: 6701,
      courseId: 6301,
      title: 'Week 2 check-in',
      description: '<p>Three quick questions.</p>',
      order: 3,
      chapterId: 6312,
      thumbnailLink: null,
      questions: [
        {
          id: 6711,
          quizId: 6701,
          content: 'Which foot points forward in Warrior II?',
          type: 'single_choice',
          options: [
            { id: 67111, content: 'The front foot', isCorrect: true },
            { id: 67112, content: 'The back foot', isCorrect: false },
          ],
        },
        {
          id: 6712,
          quizId: 6701,
          content: 'Which of these are standing poses?',
          type: 'multiple_choice',
          options: [
            { id: 67121, content: 'Tree', isCorrect: true },
            { id: 67122, content: 'Triangle', isCorrect: true },
            { id: 67123, content: 'Pigeon', isCorrect: false },
          ],
        },
        {
          id: 6713,
          quizId: 6701,
          content: 'How many breaths in a sun salutation A, roughly?',
          type: 'single_choice',
          options: [
            { id: 67131, content: 'About 9', isCorrect: true },
            { id: 67132, content: 'About 30', isCorrect: false },
          ],
        },
      ],
    },
    {
      id: 6702,
      courseId: 6303,
      title: 'Spine quiz',
      order: 3,
      chapterId: null,
      thumbnailLink: thumb('6702'),
      questions: [
        {
          id: 6721,
          quizId: 6702,
          content: 'How many vertebrae in the neck?',
          type: 'single_choice',
          options: [
            { id: 67211, content: '7', isCorrect: true },
            { id: 67212, content: '12', isCorrect: false },
          ],
        },
      ],
    },
  ];

  // Member 5001 starts with a mixed state: 6202 is bought and a favourite, 6221 is bought but no
  // favourite, and 6213 is a priced favourite without a purchase. The favourites span two hosts,
  // four for host 1 and two for host 2, so filtering by host shows a difference. Watched time and
  // quiz submissions start empty, so no progress in seconds and no quiz result exists until
  // something is added.
  return {
    collections,
    videos,
    courses,
    courseVideos,
    courseAudios,
    coursePdfs,
    courseQuizzes,
    videoPurchases: [
      { memberId: 5001, videoId: 6202 },
      { memberId: 5001, videoId: 6221 },
    ],
    favoriteVideos: [
      { memberId: 5001, hostId: 1, videoId: 6202 },
      { memberId: 5001, hostId: 1, videoId: 6211 },
      { memberId: 5001, hostId: 2, videoId: 6231 },
      { memberId: 5001, hostId: 1, videoId: 6213 },
      { memberId: 5001, hostId: 1, videoId: 6222 },
      { memberId: 5001, hostId: 2, videoId: 6232 },
    ],
    courseRentals: [
      { memberId: 5001, courseId: 6302, rentedAt: day(-10) },
      { memberId: 5001, courseId: 6305, rentedAt: day(-2) },
    ],
    courseViews: [
      { memberId: 5001, courseId: 6301, courseVideoId: 6401 },
      { memberId: 5001, courseId: 6301, courseAudioId: 6501 },
      { memberId: 5001, courseId: 6302, courseVideoId: 6404 },
    ],
    watchedSeconds: {},
    quizSubmissions: [],
  };
}
