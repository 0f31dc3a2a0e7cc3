import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useCallback, useMemo } from 'react';

import {
  courseRentalsRead,
  courseViewsKeys,
  courseViewsRead,
  useMemberRead,
  type CourseDetailResponse,
  type CourseRental,
  type CourseView,
} from '@tavolen/api-client';

import type { CoursePlanItemRow } from '../plan/CoursePlanRow';
import { getCourseStart } from './getCourseStart';
import {
  getItemLockReason,
  isItemUnlocked,
  isViewed as isRowViewed,
  usesContentDripping as rowUsesContentDripping,
  type ItemLockContext,
} from './isItemUnlocked';

const NO_RENTALS: CourseRental[] = [];
const NO_VIEWS: CourseView[] = [];

export interface ItemLockInput {
  course?: CourseDetailResponse;
  hostId: number;
  items: readonly CoursePlanItemRow[];
  authorized?: CourseDetailResponse['auth'];
  disableCourseDripping: boolean;
}

/** Which plan rows the member may open; the views are read again each time the screen shows. */
export function useItemLock({ course, hostId, items, authorized, disableCourseDripping }: ItemLockInput) {
  const queryClient = useQueryClient();
  const courseId = course?.id;
  const rentals = useMemberRead(courseRentalsRead());
  const views = useMemberRead(courseViewsRead(hostId, courseId), { enabled: courseId !== undefined });

  useFocusEffect(
    useCallback(() => {
      if (courseId === undefined) return;
      const queryKey = courseViewsKeys.one(hostId, courseId);
      // The first showing reads them anyway; only a return asks again.
      if (queryClient.getQueryState(queryKey)?.fetchStatus !== 'idle') return;
      void queryClient.invalidateQueries({ queryKey });
    }, [queryClient, hostId, courseId]),
  );

  // A read that failed or has not answered counts as an empty list.
  const rentalList = rentals.isSuccess ? rentals.data : NO_RENTALS;
  const viewList = views.isSuccess ? views.data : NO_VIEWS;
  const membershipStart = authorized?.initialBoughtMembership?.startDate;

  const context = useMemo<ItemLockContext<CoursePlanItemRow>>(
    () => ({
      items,
      course,
      isAuthorized: authorized?.isAuthorized === true,
      start: courseId === undefined ? undefined : getCourseStart(courseId, rentalList, membershipStart),
      disableCourseDripping,
      views: viewList,
    }),
    [items, course, authorized, courseId, rentalList, membershipStart, disableCourseDripping, viewList],
  );

  return useMemo(
    () => ({
      // The time is taken at each decision, so a drip that passes shows the next time rows are drawn.
      isUnlocked: (row: CoursePlanItemRow) => isItemUnlocked(row, context, dayjs()),
      lockReason: (row: CoursePlanItemRow) => getItemLockReason(row, context, dayjs()),
      isViewed: (row: CoursePlanItemRow) => isRowViewed(row, context.views),
      usesContentDripping: (row: CoursePlanItemRow) => rowUsesContentDripping(row, context),
    }),
    [context],
  );
}
