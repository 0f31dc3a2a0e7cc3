/*
 * Shows one course video in the shared detail view, read by the host and video ids of the route.
 * The hero image and the call to action share one play handler, which opens the player screen and
 * then marks the course's cached detail as stale. Host name and image come from the route, the
 * rest of the content from the read.
 */
import { useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { Screens, type HostStackParamList, type RootStackParamList } from '@app/navigation';
import { BaseDetailView } from '@app/shared/detail';
import { courseDetailKeys, courseVideoRead, useMemberRead } from '@tavolen/api-client';

import { VideoDetailCTA } from '../../videoDetail/VideoDetailCTA';
import { VideoDetailHeroImage } from '../../videoDetail/VideoDetailHeroImage';
import { ViewPdfButton } from '../../videoDetail/ViewPdfButton';
import { CourseItemBody } from './CourseItemBody';

type Route = RouteProp<HostStackParamList, typeof Screens.COURSE_VIDEO_DETAIL>;

/** One video of a course; playing it makes the plan read the course again. */
export function CourseVideoDetail({ route }: { route: Route }) {
  const { t } = useTranslation();
  const { hostId, videoId, hostName, hostImage, showHeroImageSkeleton } = route.params;
  const navigation = useNavigation<NavigationProp<HostStackParamList & RootStackParamList>>();
  const queryClient = useQueryClient();
  const read = useMemberRead(courseVideoRead(hostId, videoId));
  // A refetch counts as loading too: while one runs the video is undefined, so cached data is not
  // drawn and a call to `play` returns early.
  const video = read.isFetching ? undefined : read.data;

  const play = () => {
    const url = video?.videoFile?.url;
    // A video without a file URL still gets its call to action, but a press ends here.
    if (!video || !url) return;
    navigation.navigate(Screens.VIDEO_PLAYER, {
      url,
      hostId,
      courseVideoId: video.id,
      courseId: video.courseId,
    });
    // The cache entry is keyed by host and course, so the course id comes from the loaded video.
    // Nothing waits for the promise; the player has been asked for by then.
    void queryClient.invalidateQueries({ queryKey: courseDetailKeys.one(hostId, video.courseId) });
  };

  return (
    <BaseDetailView
      isLoading={read.isFetching}
      showHeroImageSkeleton={!!showHeroImageSkeleton}
      heroImageComponent={
        video?.thumbnailLink ? (
          <VideoDetailHeroImage uri={video.thumbnailLink} alt={video.title} onPress={play} hasAccess />
        ) : undefined
      }
      cta={video ? <VideoDetailCTA hasAccess onPlayButtonPress={play} onBookButtonPress={play} /> : null}
    >
      {video ? (
        <CourseItemBody
          descriptor={t('Video')}
          title={video.title}
          hostName={hostName}
          hostImage={hostImage}
          description={video.description}
        >
          {video.pdfAttachment ? <ViewPdfButton uri={video.pdfAttachment} /> : null}
        </CourseItemBody>
      ) : null}
    </BaseDetailView>
  );
}
