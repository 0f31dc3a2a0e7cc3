/*
 * Toggles a video's favourite mark through two mutations, one to add and one to remove. Local
 * state picks which one a press runs and which label and star show, and it flips when the server
 * confirms.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  addToFavorites,
  favoriteVideosKeys,
  removeFromFavorites,
  useTavolenMutation,
  type CollectionVideoDto,
} from '@tavolen/api-client';
import { Button, Icon, TavolenIcon } from '@tavolen/ui-components';

export interface CollectionVideoFavoriteButtonProps {
  hostId: number;
  video: Pick<CollectionVideoDto, 'id' | 'isFavorite'>;
}

/** Adds the video to the member's favourites or takes it out; a failed write leaves the state as it was. */
export function CollectionVideoFavoriteButton({ hostId, video }: CollectionVideoFavoriteButtonProps) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  // The prop is read on mount alone; a later change to video.isFavorite has no effect unless the
  // parent remounts the button with a new key.
  const [isFavorite, setIsFavorite] = useState(!!video.isFavorite);
  // Invalidation works by key prefix, so it marks the cached queries under this key stale and
  // lists on screen read again.
  const refreshFavorites = () => queryClient.invalidateQueries({ queryKey: favoriteVideosKeys.all });
  const add = useTavolenMutation(addToFavorites, {
    onSuccess: () => {
      setIsFavorite(true);
      void refreshFavorites();
    },
  });
  const remove = useTavolenMutation(removeFromFavorites, {
    onSuccess: () => {
      setIsFavorite(false);
      void refreshFavorites();
    },
  });
  // Either write makes the button busy, so an add and a remove are not meant to overlap.
  const isBusy = add.isLoading || remove.isLoading;
  const toggle = () => {
    const variables = { videoId: video.id, hostId };
    if (isFavorite) remove.mutate(variables);
    else add.mutate(variables);
  };

  return (
    <Button
      variant="subtle"
      colorScheme="secondary"
      isLoading={isBusy}
      onPress={toggle}
      leftIcon={(color) => (
        <Icon name={isFavorite ? TavolenIcon.StarFilled_20 : TavolenIcon.StarOutline_20} color={color} />
      )}
    >
      {isFavorite ? t('Remove from favorites') : t('Favorite video')}
    </Button>
  );
}
