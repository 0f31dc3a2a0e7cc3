/*
 * Reads one course and shows its title, host, description and plan, with a "Buy now" button for a
 * member without access. The answer is turned into plan rows, `useItemLock` decides which item
 * rows are open, and a press on a row leads to the screen for its kind of item. The visible course
 * is withheld while a read is under way, whereas the rows and locks are worked out from the last
 * answer.
 */
import { useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useHostTranslation } from '@app/host';
import { EntityType, Screens, type HostStackParamList } from '@app/navigation';
import {
  BaseDetailView,
  DetailDescriptionSection,
  DetailTitleSection,
  HostedBySection,
} from '@app/shared/detail';
import { ErrorFallback } from '@app/shared/errors';
import { courseDetailRead, useMemberRead, type CourseDetailResponse } from '@tavolen/api-client';
import { Box, Button, Image, VStack } from '@tavolen/ui-components';

import { getItemLockText } from './lock/getItemLockText';
import { useItemLock } from './lock/useItemLock';
import { CourseOverviewListItem } from './plan/CourseOverviewListItem';
import type { CoursePlanItemRow } from './plan/CoursePlanRow';
import { getDataForCourseOverviewList } from './plan/getDataForCourseOverviewList';

type CourseDetailRoute = RouteProp<HostStackParamList, typeof Screens.COURSE_DETAIL>;

/** One course: what it is, who holds it, and its plan with the rows the member may open. */
export function CourseDetail({ route }: { route: CourseDetailRoute }) {
  const { t } = useTranslation();
  const { t: hostT } = useHostTranslation();
  const { hostId, courseId, showHeroImageSkeleton } = route.params;
  const navigation = useNavigation<NavigationProp<HostStackParamList>>();
  const read = useMemberRead(courseDetailRead(hostId, courseId));
  // Undefined during a repeated read too, so the loading view stands in for older content until
  // the new answer is in.
  const course: CourseDetailResponse | undefined = read.isFetching ? undefined : read.data;

  // Built once per answer of the course read.
  const rows = useMemo(() => getDataForCourseOverviewList({ course: read.data }, t), [read.data, t]);
  // Only item rows can be locked; the other rows of the plan are left out of the lock rules. The
  // memo keeps the array the same between renders while the rows are unchanged.
  const items = useMemo(() => rows.filter((row): row is CoursePlanItemRow => row.type === 'item'), [rows]);
  // Takes `read.data`, not `course`, so the hook keeps its input during a refetch. Dripping is off
  // only on an explicit true; a missing host or setting leaves it on.
  const { isUnlocked, lockReason } = useItemLock({
    course: read.data,
    hostId,
    items,
    authorized: read.data?.auth,
    disableCourseDripping: read.data?.host?.ondemandSettings?.disableCourseDripping === true,
  });

  const host = read.data?.host;
  const openItem = useCallback(
    (row: CoursePlanItemRow) => {
      // The host's name and image travel along as parameters, with an empty name and a null image
      // as fallbacks when the answer has none.
      const item = { hostId, hostName: host?.name ?? '', hostImage: host?.profileImage ?? null };
      const courseTitle = read.data?.title ?? '';
      // The first id present decides the screen, in the order video, audio, PDF, quiz. Comparing
      // with undefined lets an id of 0 count, and a row with none of the four opens nothing.
      if (row.videoId !== undefined)
        navigation.navigate(Screens.COURSE_VIDEO_DETAIL, {
          ...item,
          videoId: row.videoId,
          showHeroImageSkeleton: !!row.image,
        });
      else if (row.audioId !== undefined)
        navigation.navigate(Screens.COURSE_AUDIO_DETAIL, { ...item, audioId: row.audioId, courseTitle });
      else if (row.pdfId !== undefined)
        navigation.navigate(Screens.COURSE_PDF_DETAIL, { ...item, pdfId: row.pdfId, courseTitle });
      else if (row.quizId !== undefined)
        navigation.navigate(Screens.COURSE_QUIZ_DETAIL, { ...item, quizId: row.quizId, courseTitle });
    },
    [navigation, hostId, host, read.data?.title],
  );

  const buy = () =>
    navigation.navigate(Screens.HOST_CHECKOUT, { entityType: EntityType.ONDEMAND_COURSE, id: courseId });
  // Only an explicit true hides the button; a missing `auth` counts as no access.
  const showsBuy = !(course?.auth?.isAuthorized === true);

  // Replaces the whole screen only when there is nothing to show. If a repeated read fails after
  // an earlier success, the course stays, and during a retry `isFetching` brings back the loading
  // view.
  if (read.isError && !read.isFetching && !read.data) {
    return (
      <ErrorFallback message={t('This course could not be loaded.')} onRetry={() => void read.refetch()} />
    );
  }

  return (
    <BaseDetailView
      isLoading={read.isFetching}
      showHeroImageSkeleton={!!showHeroImageSkeleton}
      heroImageComponent={
        course?.previewImage ? (
          <Image
            source={{ uri: course.previewImage }}
            aspectRatio={3 / 2}
            width="100%"
            alt={course.title}
            accessibilityLabel={course.title}
            contentFit="cover"
          />
        ) : undefined
      }
      cta={showsBuy ? <Button onPress={buy}>{t('Buy now')}</Button> : null}
    >
      {course ? (
        <>
          <DetailTitleSection
            descriptorText={hostT('Course', { wording: ['course'] })}
            title={course.title}
          />
          {course.host ? (
            <HostedBySection hostName={course.host.name ?? ''} hostImage={course.host.profileImage} />
          ) : null}
          {course.description ? <DetailDescriptionSection description={course.description} /> : null}
          <VStack>
            {rows.map((row, index) => {
              // Undefined for an open item and for rows that are no items, and then no lock text
              // is passed on.
              const reason = row.type === 'item' ? lockReason(row) : undefined;
              return (
                <CourseOverviewListItem
                  key={row.type === 'item' ? `${row.courseItemType}-${row.id}` : `${row.type}-${index}`}
                  item={row}
                  isUnlocked={row.type === 'item' && isUnlocked(row)}
                  lockText={reason ? getItemLockText(reason, t) : undefined}
                  onPress={openItem}
                />
              );
            })}
            <Box bg="gray.100" h={16} roundedBottomLeft="xl" roundedBottomRight="xl" />
          </VStack>
        </>
      ) : null}
    </BaseDetailView>
  );
}
