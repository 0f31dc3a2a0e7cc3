/*
 * Reads the member's favourite videos for the hosts that useMemberHosts supplies and shows the
 * first page as a row of cards. Data runs from the host ids to the read's key and request, then to
 * page 0, then through the card mapper, which is given the shared press handler. The read waits
 * for at least one host id, so the host states are folded into the section's own loading and error
 * states.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Screens, type RootStackParamList } from '@app/navigation';
import { ListEmptyComponent } from '@app/shared/lists';
import { useMemberHosts } from '@app/shared/memberHosts';
import { mapCollectionVideoDtoToVideoCard, VideoCard, type VideoCardModel } from '@app/shared/videoCards';
import {
  favoriteVideosRead,
  SMALL_PAGE_SIZE,
  useTavolenInfiniteQuery,
  type CollectionVideoDto,
  type PagedResponse,
} from '@tavolen/api-client';
import { Box, InfiniteListErrorComponent, Section, VideoCardSkeleton } from '@tavolen/ui-components';

import { getFavoriteVideosNextPage } from './getFavoriteVideosNextPage';
import { useOpenFavoriteVideo } from './useOpenFavoriteVideo';

type FavoritesPage = PagedResponse<CollectionVideoDto>;

/**
 * These live outside the component so that Section gets the same element and functions on each
 * render.
 */
const skeleton = <VideoCardSkeleton />;
const keyOf = (card: VideoCardModel) => String(card.id);
const renderCard = ({ item }: { item: VideoCardModel }) => <VideoCard {...item} showHostInfo />;
const getNextPageParam = (lastPage: FavoritesPage) => getFavoriteVideosNextPage(lastPage, SMALL_PAGE_SIZE);

/** "Favorite videos" on Home: the first five of the member's favourites across their hosts. */
export const FavouriteVideosSection = memo(function FavouriteVideosSection() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { hostIds, isHostLoading, isHostError, refetchHosts } = useMemberHosts();
  const openVideo = useOpenFavoriteVideo();

  const read = favoriteVideosRead(hostIds);
  // A first read that failed before this view mounted (started early at start) is told, not sent again.
  const query = useTavolenInfiniteQuery(read.key, read.request, {
    enabled: hostIds.length > 0,
    staleTime: read.staleTime,
    getNextPageParam,
    retryOnMount: false,
  });

  // Only page 0 is drawn; the paging is there so that hasNextPage can decide whether the link to
  // the full list appears.
  const firstPage = query.data?.pages[0];
  const cards = useMemo(
    () => (firstPage?.payload ?? []).map((video) => mapCollectionVideoDtoToVideoCard(video, openVideo)),
    [firstPage, openVideo],
  );
  const seeAll = useCallback(
    () => navigation.navigate(Screens.ALL_MEMBER_FAVORITE_VIDEOS_LIST),
    [navigation],
  );

  // Without the hosts, or without a first page, "no favourites" would not be true.
  const { refetch } = query;
  // A host failure comes first, since without host ids the favourites read is disabled. A
  // favourites failure counts only while there is no data: a failed refetch keeps the cards
  // already shown.
  const retry = isHostError ? refetchHosts : query.isError && !query.data ? () => void refetch() : undefined;

  // A member whose hosts hold no favourite of theirs sees no section at all.
  if (query.data && cards.length === 0) return null;

  // With no hosts the read is never enabled and query.data stays undefined, so the empty message
  // shows here instead of the section vanishing.
  return (
    <Section
      title={t('Favorite videos')}
      headerMarginLeft="24"
      headerMarginRight="24"
      linkText={query.hasNextPage ? t('See all') : undefined}
      linkOnPress={seeAll}
      data={cards}
      keyExtractor={keyOf}
      renderItem={renderCard}
      initialSpace={24}
      itemSpacing={12}
      isLoading={query.isLoading || isHostLoading}
      loadingSkeleton={skeleton}
      loadingSkeletonCount={3}
      ListEmptyComponent={
        retry ? (
          <Box flex={1} mr="24">
            <InfiniteListErrorComponent onRetry={retry} />
          </Box>
        ) : (
          <ListEmptyComponent
            icon="star_outline_20"
            title={t('No favorite videos yet')}
            description={t('Press “Favorite video” button on the video page and it will appear here')}
            mr="24"
            flex={1}
          />
        )
      }
    />
  );
});
