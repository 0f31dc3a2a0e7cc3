/*
 * Reads one video by the route's id and builds its detail page from the answer. The video's access
 * flag steers the page: with access the picture and main button play it and the favourite toggle
 * appears, without access the page turns to buying and featured memberships. The play and buy
 * handlers are defined here and passed down, so the child components for the picture and main
 * button don't navigate themselves. While a read is running the page shows its loading state, and
 * a failure with nothing to show gives a retry view instead.
 */
import { useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useHost } from '@app/host';
import { EntityType, Screens, type HostStackParamList, type RootStackParamList } from '@app/navigation';
import {
  BaseDetailView,
  DetailDescriptionSection,
  DetailTitleSection,
  HostedBySection,
} from '@app/shared/detail';
import { ErrorFallback } from '@app/shared/errors';
import { useMemberRead, videoRead } from '@tavolen/api-client';

import { CollectionVideoFavoriteButton } from './CollectionVideoFavoriteButton';
import { getVideoPlayUrl } from './getVideoPlayUrl';
import { isVideoDetailCTAShown } from './isVideoDetailCTAShown';
import { NavigationSection } from './NavigationSection';
import { OnDemandFeaturedMembershipsSection } from './OnDemandFeaturedMembershipsSection';
import { VideoDetailCTA } from './VideoDetailCTA';
import { VideoDetailHeroImage } from './VideoDetailHeroImage';
import { ViewPdfButton } from './ViewPdfButton';

type VideoDetailRoute = RouteProp<HostStackParamList, typeof Screens.COLLECTION_VIDEO_DETAIL>;
type VideoDetailNavigation = NavigationProp<HostStackParamList & RootStackParamList>;

/** One on-demand video: watch it or buy it, keep it among favourites, read its PDF, reach its collection. */
export function CollectionVideoDetail({ route }: { route: VideoDetailRoute }) {
  const { t } = useTranslation();
  const { videoId, hideNavigationSection, showHeroImageSkeleton } = route.params;
  const navigation = useNavigation<VideoDetailNavigation>();
  const { host, hostId } = useHost();
  const read = useMemberRead(videoRead(hostId, videoId));
  // Data already held is set aside during a refetch, so the page goes back to loading rather than
  // showing an access flag that may have changed, for example after a purchase.
  const video = read.isFetching ? undefined : read.data;

  // Does nothing when the video isn't in or has no playable address, so the player is not opened
  // without a url.
  const play = () => {
    const url = video ? getVideoPlayUrl(video) : undefined;
    if (url) navigation.navigate(Screens.VIDEO_PLAYER, { url, hostId, collectionVideoId: videoId });
  };
  const buy = () =>
    navigation.navigate(Screens.HOST_CHECKOUT, { entityType: EntityType.ONDEMAND_VIDEO, id: videoId });

  // False until the video is in, so nothing that needs access shows early.
  const hasAccess = !!video?.hasAccess;
  const showsCTA =
    !!video &&
    isVideoDetailCTAShown({ hasAccess, disableVideoRentals: host?.ondemandSettings?.disableVideoRentals });

  // Needs all three conditions: a failed refetch with earlier data keeps the page, and a retry in
  // progress shows the loading state. This return has to stay below the hooks, which React must
  // meet in the same order on every render.
  if (read.isError && !read.isFetching && !read.data) {
    return (
      <ErrorFallback message={t('This video could not be loaded.')} onRetry={() => void read.refetch()} />
    );
  }

  // The favourite button is keyed by the time of the read, so fresh data remounts it and its local
  // state starts again from the new isFavorite. The collection link tests its id against null, so
  // an id of 0 still counts, while an empty collection name hides the link.
  return (
    <BaseDetailView
      isLoading={read.isFetching}
      showHeroImageSkeleton={!!showHeroImageSkeleton}
      heroImageComponent={
        video?.image ? (
          <VideoDetailHeroImage uri={video.image} alt={video.title} onPress={play} hasAccess={hasAccess} />
        ) : undefined
      }
      cta={
        showsCTA ? (
          <VideoDetailCTA hasAccess={hasAccess} onPlayButtonPress={play} onBookButtonPress={buy} />
        ) : null
      }
    >
      {video ? (
        <>
          <DetailTitleSection descriptorText={t('Video')} title={video.title} />
          {video.host ? (
            <HostedBySection hostName={video.host.name ?? ''} hostImage={video.host.profileImage} />
          ) : null}
          {hasAccess ? (
            <CollectionVideoFavoriteButton key={read.dataUpdatedAt} hostId={hostId} video={video} />
          ) : null}
          {video.description ? <DetailDescriptionSection description={video.description} /> : null}
          {video.pdfAttachment && hasAccess ? <ViewPdfButton uri={video.pdfAttachment} /> : null}
          {!hideNavigationSection && video.collectionName && video.collectionId != null ? (
            <NavigationSection
              title={t('Collection')}
              buttonText={video.collectionName}
              onPress={() =>
                navigation.navigate(Screens.VIDEO_LIST, {
                  title: video.collectionName!,
                  collectionId: video.collectionId!,
                })
              }
            />
          ) : null}
          {hasAccess ? null : <OnDemandFeaturedMembershipsSection hostId={hostId} videoId={videoId} />}
        </>
      ) : null}
    </BaseDetailView>
  );
}
