/*
 * Draws the tile of one media item. With an image address the picture fills the tile, and a video
 * gets its icon on top; without one the tile is dark and shows the title, a label for a PDF and
 * the type's icon in the middle. The tile is built first and then, when an aspect ratio is given,
 * placed in a Box that sets the size.
 */
import { Image as CachedImage } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type DimensionValue } from 'react-native';

import { AttachmentIcon, ImageIcon } from '../icons/iconAliases';
import { Icon } from '../icons/Icon';
import { TavolenIcon } from '../icons/TavolenIcon';
import { Box } from '../primitives/Box';
import { Text } from '../primitives/Text';
import { useTheme } from '../theme/useTheme';

export type MediaItemType = 'image' | 'audio' | 'video' | 'quiz' | 'pdf';

const TYPE_ICONS: Record<MediaItemType, string> = {
  image: ImageIcon,
  audio: TavolenIcon.AudioOutline_20,
  video: TavolenIcon.PlayFilled_20,
  quiz: TavolenIcon.FaqOutline_20,
  pdf: AttachmentIcon,
};

export type MediaItemPreviewProps = {
  imageSrc?: string | null;
  /**
   * Drawn only on the tile without a picture.
   */
  title?: string | null;
  type: MediaItemType | (string & {});
  /**
   * Has no effect together with aspectRatio, as the height then follows from the width.
   */
  h?: DimensionValue;
  w?: DimensionValue;
  aspectRatio?: number;
};

/** The tile of a course item or post attachment: its picture, or a dark tile with its title and type. */
export function MediaItemPreview({
  imageSrc,
  title,
  type,
  h,
  w = '100%',
  aspectRatio,
}: MediaItemPreviewProps) {
  const { t } = useTranslation();
  const resolver = useTheme();
  // `type` may be any string, so only the table's own keys count: a plain lookup of 'toString'
  // would find an inherited function. An unlisted type leaves the icon undefined.
  const icon = Object.hasOwn(TYPE_ICONS, type) ? TYPE_ICONS[type as MediaItemType] : undefined;
  const tile = imageSrc ? (
    <Box
      testID="media-item"
      rounded="md"
      overflow="hidden"
      bg="black:alpha.20"
      {...sizing(h, w, aspectRatio)}
    >
      <CachedImage
        testID="media-item-image"
        accessibilityLabel=""
        source={{ uri: imageSrc }}
        contentFit="cover"
        style={[StyleSheet.absoluteFill, { borderRadius: resolver.radius('md') }]}
      />
      {type === 'video' ? (
        <Box style={StyleSheet.absoluteFill} alignItems="center" justifyContent="center">
          <Icon name={icon} size="3xl" color="white" />
        </Box>
      ) : null}
    </Box>
  ) : (
    <Box testID="media-item" bg="blacks.500" rounded="md" p="8" {...sizing(h, w, aspectRatio)}>
      {title ? (
        <Text variant="caption3" color="white" numberOfLines={2}>
          {title}
        </Text>
      ) : null}
      {type === 'pdf' ? (
        <Text variant="caption2Caps" color="white" bold>
          {t('PDF')}
        </Text>
      ) : null}
      <Box style={StyleSheet.absoluteFill} alignItems="center" justifyContent="center" pointerEvents="none">
        <Icon name={icon} size="3xl" color="white" />
      </Box>
    </Box>
  );
  // With `w` 200 and an aspectRatio of 2 the outer Box is 200 by 100, and the tile fills it.
  if (aspectRatio === undefined) return tile;
  return (
    <Box w={w} aspectRatio={aspectRatio}>
      {tile}
    </Box>
  );
}

/**
 * Inside the aspect-ratio Box the tile must take 100%, because `w` is already applied there. With
 * a `w` of '50%' used on both, the tile would be only a quarter of the parent's width.
 */
function sizing(h: DimensionValue | undefined, w: DimensionValue, aspectRatio: number | undefined) {
  return aspectRatio === undefined ? { h, w } : { w: '100%' as const, h: '100%' as const };
}
