/*
 * Checks how getDataForCourseOverviewList flattens a course response into rows: one header, then
 * either a single run of items or, for each chapter, a chapter header followed by its items. Each
 * case starts from a course with empty lists and fills in just the fields it needs. The header is
 * compared in full, and the remaining rows mostly through a short label of kind and id. The tie
 * order depends on the layout: quiz before PDF without chapters, PDF before quiz with them.
 */
import { i18n } from '@app/shell';
import type { CourseDetailResponse } from '@tavolen/api-client';

import { getDataForCourseOverviewList } from '../plan/getDataForCourseOverviewList';

const t = i18n.t.bind(i18n);

/**
 * A null chapterId stands for an item outside any chapter, as in a course that has none.
 */
const item = (id: number, order: number, chapterId: number | null = null) => ({
  id,
  title: `Item ${id}`,
  order,
  chapterId,
});

const course = (fields: Partial<CourseDetailResponse>): CourseDetailResponse => ({
  id: 1,
  title: 'Course',
  chapters: [],
  videos: [],
  audios: [],
  pdfs: [],
  quizzes: [],
  ...fields,
});

/**
 * Items are named by id and other rows by title, so one list of strings shows both the order and
 * the grouping.
 */
const listed = (rows: ReturnType<typeof getDataForCourseOverviewList>) =>
  rows.map((row) => (row.type === 'item' ? `${row.courseItemType} ${row.id}` : `${row.type} ${row.title}`));

describe('the course plan', () => {
  it('lists a course without chapters by order; equal orders go audio, video, quiz, PDF', () => {
    const rows = getDataForCourseOverviewList(
      {
        course: course({
          durationInSeconds: 3725,
          pdfs: [item(4, 1)],
          quizzes: [{ ...item(3, 1), questions: [{}] }],
          videos: [{ ...item(2, 1), videoFile: { durationInSeconds: 65 } }, item(5, 0)],
          audios: [{ ...item(1, 1), durationInSeconds: 30 }],
        }),
      },
      t,
    );
    // 3725 seconds are 3600 + 120 + 5, hence 1h 2m 5s; the five items are two videos and one of
    // each other kind.
    expect(rows[0]).toEqual({
      type: 'header',
      title: 'Course Plan',
      description: '5 items',
      duration: '1h 2m 5s',
    });
    // Video 5 leads because its order is 0; the other four share order 1, so the tie rule alone
    // places them.
    expect(listed(rows.slice(1))).toEqual(['video 5', 'audio 1', 'video 2', 'quiz 3', 'pdf 4']);
    expect(rows.slice(1).map((row) => (row.type === 'item' ? row.detailText : null))).toEqual([
      undefined,
      '30s',
      '1m 5s',
      // One question reads in the singular.
      '1 question',
      undefined,
    ]);
  });

  it('puts chapters given as 3, 1, 2 in order, each with its own items; equal orders go audio, video, PDF, quiz', () => {
    const rows = getDataForCourseOverviewList(
      {
        course: course({
          chapters: [
            { id: 30, title: 'Three', order: 3 },
            { id: 10, title: 'One', order: 1 },
            { id: 20, title: 'Two', order: 2 },
          ],
          quizzes: [{ ...item(4, 1, 10), questions: [{}, {}] }],
          pdfs: [item(3, 1, 10)],
          videos: [item(2, 1, 10), item(6, 1, 30), item(9, 1, 99)],
          audios: [item(1, 1, 10), item(5, 2, 20)],
        }),
      },
      t,
    );
    // The video of the unknown chapter is counted but not listed.
    expect(rows[0]).toEqual({ type: 'header', title: 'Course Plan', description: '7 items in 3 chapters' });
    // Inside chapter One all four items have order 1, and here the PDF comes before the quiz.
    expect(listed(rows.slice(1))).toEqual([
      'chapterHeader One',
      'audio 1',
      'video 2',
      'pdf 3',
      'quiz 4',
      'chapterHeader Two',
      'audio 5',
      'chapterHeader Three',
      'video 6',
    ]);
    expect(rows.find((row) => row.type === 'item' && row.id === 4)).toMatchObject({
      quizId: 4,
      detailText: '2 questions',
    });
  });

  it.each([[undefined], [null]])('has no rows without a course (%j)', (value) => {
    expect(getDataForCourseOverviewList({ course: value }, t)).toEqual([]);
  });

  it('shows the header alone, without a length, for an empty course', () => {
    expect(getDataForCourseOverviewList({ course: course({ durationInSeconds: 0 }) }, t)).toEqual([
      { type: 'header', title: 'Course Plan', description: '0 items' },
    ]);
  });
});
