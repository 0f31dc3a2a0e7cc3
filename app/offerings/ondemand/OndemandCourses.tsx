/*
 * Reads a host's courses page by page and draws them as one vertical list of cards. The pages held
 * by the read are flattened into rows, each carrying its own press handler that opens the course's
 * detail screen. The scroll handler, list ref and indicator offset tie the list to the collapsible
 * header that the host's tabs share.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { FlatList, ListRenderItem } from 'react-native';

import { Screens, type HostStackParamList } from '@app/navigation';
import { useHostContext, useScrollUpOnTabChange } from '@app/host';
import {
  CollapsibleListPaddingHeader,
  useHeaderIndicatorOffset,
  useScrollSharedValue,
} from '@app/shared/collapsibleHeader';
import { CourseCard } from '@app/shared/courseCards';
import { hostCoursesPagesRead, useMemberPagesRead } from '@tavolen/api-client';
import {
  CourseCardSkeleton,
  getInfiniteListReadProps,
  InfiniteList,
  ScreenContent,
} from '@tavolen/ui-components';

import { getNextCoursesPage } from './getNextOndemandPage';
import {
  mapCourseResponseToCourseItemProps,
  type CourseItemProps,
} from './mapCourseResponseToCourseItemProps';

type CourseRow = CourseItemProps & { onPress: () => void };

/**
 * Built once outside the component, so the list gets the same header and skeleton elements on each
 * render.
 */
const LIST_HEADER = <CollapsibleListPaddingHeader />;
const SKELETON = <CourseCardSkeleton />;
const keyOfCourse = (course: CourseRow) => String(course.id);
/**
 * The id serves the list key and the press handler; the card itself does not get it.
 */
const renderCourse: ListRenderItem<CourseRow> = ({ item: { id: _id, ...card } }) => <CourseCard {...card} />;

/** The host's courses, in the server's pages of ten. */
export const OndemandCourses = memo(function OndemandCourses() {
  const { t } = useTranslation();
  const { hostId } = useHostContext();
  const navigation = useNavigation<NavigationProp<HostStackParamList>>();
  const { handleScroll } = useScrollSharedValue();
  const { listRef, onLayout } = useScrollUpOnTabChange<FlatList<CourseRow>>();
  const indicatorOffset = useHeaderIndicatorOffset();

  const read = useMemberPagesRead(hostCoursesPagesRead(hostId), { getNextPageParam: getNextCoursesPage });
  // `hasImage` goes on as `showHeroImageSkeleton`, so the detail screen knows before its own read
  // whether a picture is coming.
  const openCourse = useCallback(
    (courseId: number, hasImage: boolean) =>
      navigation.navigate(Screens.COURSE_DETAIL, { hostId, courseId, showHeroImageSkeleton: hasImage }),
    [navigation, hostId],
  );
  const pages = read.data?.pages;
  // Before the first page arrives `pages` is undefined, and a page may lack a payload; both count
  // as no rows. The rows are rebuilt when a page is added, the language changes or the handler
  // changes.
  const courses = useMemo<CourseRow[]>(
    () =>
      (pages ?? [])
        .flatMap((page) => page.payload ?? [])
        .map((course) => {
          const card = mapCourseResponseToCourseItemProps({ course }, t);
          return { ...card, onPress: () => openCourse(course.id, !!card.imageUrl) };
        }),
    [pages, t, openCourse],
  );

  return (
    <ScreenContent safeAreaBottom={false} testID="ondemand-courses">
      <InfiniteList
        ref={listRef}
        onLayout={onLayout}
        data={courses}
        renderItem={renderCourse}
        keyExtractor={keyOfCourse}
        {...getInfiniteListReadProps(read)}
        progressViewOffset={indicatorOffset}
        itemSpacing={16}
        ListHeaderComponent={LIST_HEADER}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        loadingSkeleton={SKELETON}
        loadingSkeletonCount={6}
        safeAreaBottom
        extraBottomSpace={50}
      />
    </ScreenContent>
  );
});
