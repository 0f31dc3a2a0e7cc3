/*
 * Builds the part of a plan row that is the same for the four item kinds.
 */
import type { CourseItemBase } from '@tavolen/api-client';

import type { CourseItemType, CoursePlanItemRow } from './CoursePlanRow';

/** The fields every item row copies from its item. */
export function mapCourseItemBase(item: CourseItemBase, courseItemType: CourseItemType): CoursePlanItemRow {
  // The drip fields are copied as they are: `definesContentDrip` takes 0 as set and null as not
  // set, so a default here would change which rows drip.
  return {
    type: 'item',
    id: item.id,
    title: item.title,
    order: item.order,
    chapterId: item.chapterId,
    courseItemType,
    contentDripMinutes: item.contentDripMinutes,
    contentDripSpaceMinutes: item.contentDripSpaceMinutes,
    contentDripAfterMinutes: item.contentDripAfterMinutes,
  };
}
