import dayjs from 'dayjs';

import type { CourseChapter, CourseView } from '@tavolen/api-client';

import type { CoursePlanItemRow } from '../plan/CoursePlanRow';
import { definesContentDrip } from './definesContentDrip';
import { findPrecedingCourseItem } from './findPrecedingCourseItem';
import { isVideoOrAudio } from './isVideoOrAudio';

export type LockRow = Pick<
  CoursePlanItemRow,
  | 'id'
  | 'courseItemType'
  | 'chapterId'
  | 'contentDripMinutes'
  | 'contentDripSpaceMinutes'
  | 'contentDripAfterMinutes'
>;

export interface ItemLockContext<Row extends LockRow = LockRow> {
  /** Every item row of the plan, chapter after chapter. */
  items: readonly Row[];
  course?: {
    contentDripSpaceMinutes?: number | null;
    contentDripAfterMinutes?: number | null;
    chapters?: readonly Pick<CourseChapter, 'id' | 'contentDripSpaceMinutes' | 'contentDripAfterMinutes'>[];
  };
  isAuthorized: boolean;
  /** The member's start in the course, when there is one. */
  start?: dayjs.Dayjs;
  disableCourseDripping: boolean;
  views: readonly CourseView[];
}

// Without a start the drip counts from the epoch, so that it has long passed.
const EPOCH = dayjs('1970-01-01T00:00:00Z');

export function isViewed(row: LockRow, views: readonly CourseView[]): boolean {
  if (row.courseItemType === 'video') return views.some((view) => view.courseVideoId === row.id);
  if (row.courseItemType === 'audio') return views.some((view) => view.courseAudioId === row.id);
  return false;
}

export function usesContentDripping(row: LockRow, context: Pick<ItemLockContext, 'course'>): boolean {
  const chapter =
    row.chapterId != null ? context.course?.chapters?.find((entry) => entry.id === row.chapterId) : undefined;
  return definesContentDrip(context.course) || definesContentDrip(chapter) || definesContentDrip(row);
}

/**
 * Why the member may not open the row now, or nothing when they may; the first rule that
 * applies decides: no access to the course, a drip time still to come, or the video or audio
 * just before it in its chapter still to be viewed.
 */
export type ItemLockReason<Row extends LockRow = LockRow> =
  { kind: 'no-access' } | { kind: 'opens-at'; opensAt: dayjs.Dayjs } | { kind: 'after'; preceding: Row };

export function getItemLockReason<Row extends LockRow>(
  row: Row,
  context: ItemLockContext<Row>,
  now: dayjs.Dayjs,
): ItemLockReason<Row> | undefined {
  if (!context.isAuthorized && !context.start) return { kind: 'no-access' };
  if (context.disableCourseDripping) return undefined;
  if (isViewed(row, context.views)) return undefined;
  if (usesContentDripping(row, context)) {
    if (row.courseItemType === 'quiz') {
      // A dripped quiz opens with whatever comes before it, across chapters.
      const preceding = findPrecedingCourseItem(context.items, row.id);
      return preceding ? getItemLockReason(preceding, context, now) : undefined;
    }
    const dripTime = (context.start ?? EPOCH).add(row.contentDripMinutes ?? 0, 'minute');
    return dripTime.isBefore(now) ? undefined : { kind: 'opens-at', opensAt: dripTime };
  }
  const chapterRows = context.items.filter((item) => (item.chapterId ?? null) === (row.chapterId ?? null));
  const preceding = findPrecedingCourseItem(chapterRows, row.id);
  if (!preceding || !isVideoOrAudio(preceding)) return undefined;
  return isViewed(preceding, context.views) ? undefined : { kind: 'after', preceding };
}

/** Whether the member may open the row now. */
export function isItemUnlocked(row: LockRow, context: ItemLockContext, now: dayjs.Dayjs): boolean {
  return getItemLockReason(row, context, now) === undefined;
}
