/*
 * Shows a member's favourite videos as a modal list that loads page by page. The host ids from
 * useMemberHosts feed the paged read, whose pages are flattened into card models that carry the
 * handler opening the video. The query also supplies the list's own read props, so paging and card
 * data come from the same source.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList, Screens } from '@app/navigation';
import { ModalInfiniteScreenLayout } from '@app/shared/layouts';
import { useMemberHosts } from '@app/shared/memberHosts';
import { mapCollectionVideoDtoToVideoCard, VideoCard, type VideoCardModel } from '@app/shared/videoCards';
import {
  allFavoriteVideosPagesRead,
  DEFAULT_PAGE_SIZE,
  useMemberPagesRead,
  type CollectionVideoDto,
  type PagedResponse,
} from '@tavolen/api-client';
import { getInfiniteListReadProps, InfiniteList, VideoCardSkeleton } from '@tavolen/ui-components';

import { getFavoriteVideosNextPage, useOpenFavoriteVideo } from '@app/home';

type Props = NativeStackScreenProps<RootStackParamList, typeof Screens.ALL_MEMBER_FAVORITE_VIDEOS_LIST>;
type FavoritesPage = PagedResponse<CollectionVideoDto>;

/**
 * Kept at module level, like renderCard, so the list gets the same references on every render.
 */
const skeleton = <VideoCardSkeleton horizontal />;
const renderCard = ({ item }: { item: VideoCardModel }) => <VideoCard {...item} horizontal />;
const getNextPageParam = (lastPage: FavoritesPage) => getFavoriteVideosNextPage(lastPage, DEFAULT_PAGE_SIZE);

/** Every favourite video of the member across their hosts, page by page. */
export function AllFavoriteVideosList({ navigation }: Props) {
  const { t } = useTranslation();
  const { hostIds, isHostLoading } = useMemberHosts();
  const openVideo = useOpenFavoriteVideo(true);

  // With no host ids the read stays disabled. isHostLoading is therefore joined to the list's
  // loading flag, so the wait for hosts counts as loading too.
  const query = useMemberPagesRead(allFavoriteVideosPagesRead(hostIds, DEFAULT_PAGE_SIZE), {
    enabled: hostIds.length > 0,
    getNextPageParam,
  });

  const pages = query.data?.pages;
  // Page order is kept and a page without a payload adds nothing: payloads [a, b], null and [c]
  // give cards a, b, c. Before the first page arrives the result is an empty array.
  const cards = useMemo(
    () =>
      (pages ?? [])
        .flatMap((page) => page.payload ?? [])
        .map((video) => mapCollectionVideoDtoToVideoCard(video, openVideo)),
    [pages, openVideo],
  );
  const close = useCallback(() => navigation.goBack(), [navigation]);
  const readProps = getInfiniteListReadProps(query);

  return (
    <ModalInfiniteScreenLayout
      title={t('Favorite Videos')}
      navigation={navigation}
      noBackButton
      onClose={close}
    >
      <InfiniteList
        testID="all-favorite-videos-list"
        data={cards}
        renderItem={renderCard}
        {...readProps}
        isLoading={readProps.isLoading || isHostLoading}
        loadingSkeleton={skeleton}
        itemSpacing={16}
        emptyComponentText={t('No items to display')}
        safeAreaBottom
      />
    </ModalInfiniteScreenLayout>
  );
}
