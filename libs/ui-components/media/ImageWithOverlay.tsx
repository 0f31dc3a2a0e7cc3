/*
 * Stacks a picture, or a placeholder when there is none to show, under an overlay with a status
 * badge, a play icon and a duration. The source is reduced to a key, and the key of the last
 * picture that failed is kept in state; comparing the two on each render picks the picture or the
 * placeholder. getThumbnailSize sets the frame, and the layers inside are positioned against it.
 */
import { Image as CachedImage, type ImageSource } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '../icons/Icon';
import { TavolenIcon } from '../icons/TavolenIcon';
import { Box, type BoxProps } from '../primitives/Box';
import type { RadiusInput } from '../theme/tokenTypes';
import { useTheme } from '../theme/useTheme';
import { ContentStatusBadge, type ContentStatusValue } from './ContentStatusBadge';
import { getThumbnailSize, type ThumbnailSize } from './getThumbnailSize';
import { VideoDurationBadge } from './VideoDurationBadge';

export type ImageWithOverlayProps = Omit<BoxProps, 'children'> & {
  size?: ThumbnailSize | (string & {});
  status?: ContentStatusValue | null;
  borderRadius?: RadiusInput;
  videoDurationText?: string;
  source?: ImageSource | string | number | null;
  imageAlt?: string;
  showPlayIcon?: boolean;
  placeholderImageComponent?: ReactNode;
};

type SourceKey = string | number | null;

/**
 * Gives a key that compares by value: a new `{ uri }` object on each render would never equal the
 * last one, but its uri does. A missing source, or an object without a uri, gives null.
 */
function getSourceKey(source: ImageWithOverlayProps['source']): SourceKey {
  if (source === null || source === undefined) return null;
  if (typeof source === 'string' || typeof source === 'number') return source;
  return source.uri ?? null;
}

/** A video or course thumbnail with its status, play mark and duration over it. */
export function ImageWithOverlay({
  size = 'lg',
  status,
  borderRadius = 'xl',
  videoDurationText,
  source,
  imageAlt,
  showPlayIcon = false,
  placeholderImageComponent,
  ...rest
}: ImageWithOverlayProps) {
  const resolver = useTheme();
  // A failure belongs to the picture that failed: a recycled row given a new address tries it.
  const sourceKey = getSourceKey(source);
  // Holds only the latest failure. If 'a' fails, the placeholder shows; given 'b', the keys differ
  // and 'b' is tried. Going back to 'a' shows the placeholder again, unless 'b' failed meanwhile
  // and took its place here.
  const [failedKey, setFailedKey] = useState<SourceKey>(null);
  // True for a missing source as well, so both cases show the placeholder and drop the overlay's
  // dark tint. The badges and the play icon stay.
  const isFailed = sourceKey === null || failedKey === sourceKey;
  const radius = resolver.radius(borderRadius);
  const { width, height } = getThumbnailSize(size);
  // The remaining props are spread last, so a caller's `w`, `h` or `style` replaces the value set
  // here. A passed `style` therefore also drops the frame's radius, while the picture keeps its
  // own.
  return (
    <Box w={width} h={height} overflow="hidden" style={{ borderRadius: radius }} {...rest}>
      {isFailed ? (
        <Box style={StyleSheet.absoluteFill}>{placeholderImageComponent}</Box>
      ) : (
        <CachedImage
          testID="thumbnail-image"
          source={source}
          accessibilityLabel={imageAlt ?? ''}
          alt={imageAlt}
          contentFit="cover"
          style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
          onError={() => setFailedKey(sourceKey)}
        />
      )}
      <Box
        testID="thumbnail-overlay"
        style={StyleSheet.absoluteFill}
        bg={isFailed ? undefined : 'black:alpha.20'}
        p="12"
        alignItems="center"
        justifyContent="center"
      >
        {status ? <ContentStatusBadge status={status} position="absolute" top={10} left={10} /> : null}
        {showPlayIcon ? <Icon name={TavolenIcon.PlayFilled_20} color="white" size="xl" /> : null}
        {videoDurationText ? (
          <VideoDurationBadge durationText={videoDurationText} position="absolute" bottom={12} right={12} />
        ) : null}
      </Box>
    </Box>
  );
}
