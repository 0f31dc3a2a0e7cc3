import {
  Image as CachedImage,
  type ImageErrorEventData,
  type ImageProps as CachedImageProps,
} from 'expo-image';
import { memo, useState } from 'react';
import type { DimensionValue } from 'react-native';

import { Skeleton } from '../primitives/Skeleton';
import type { RadiusInput } from '../theme/tokenTypes';
import { useTheme } from '../theme/useTheme';

export type ImageProps = Omit<CachedImageProps, 'source'> & {
  source?: { uri?: string | null } | null;
  aspectRatio?: number;
  borderRadius?: RadiusInput;
  width?: DimensionValue;
  height?: DimensionValue;
  hideImageOnError?: boolean;
  showSkeleton?: boolean;
};

/** A cached remote picture; a skeleton of its shape stands in while it loads. */
function ImageView({
  source,
  aspectRatio,
  borderRadius,
  width,
  height,
  hideImageOnError = false,
  showSkeleton = true,
  style,
  onLoadStart,
  onLoadEnd,
  onError,
  ...rest
}: ImageProps) {
  const resolver = useTheme();
  // Both flags belong to the address they were noted for: a row given a new picture starts afresh.
  const [loadingUri, setLoadingUri] = useState<string | null>(null);
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const uri = source?.uri;
  if (!uri) return null;
  const isLoading = loadingUri === uri;
  const isFailed = failedUri === uri;

  const radius = borderRadius === undefined ? undefined : resolver.radius(borderRadius);
  const shape =
    aspectRatio === undefined ? { width, height } : { width: '100%' as const, aspectRatio: aspectRatio };
  const isHidden = isLoading || (isFailed && hideImageOnError);
  return (
    <>
      {isLoading && showSkeleton ? (
        <Skeleton
          testID="image-skeleton"
          {...(aspectRatio === undefined ? { w: width, h: height } : { w: '100%', aspectRatio, h: 'auto' })}
          rounded={radius}
        />
      ) : null}
      <CachedImage
        // Unnamed pictures are decorative; the web's <img> then gets alt="" instead of none.
        accessibilityLabel={rest.accessibilityLabel ?? rest.alt ?? ''}
        {...rest}
        source={{ uri }}
        // Hidden, it takes no room but keeps loading.
        style={[
          shape,
          { borderRadius: radius },
          style,
          isHidden ? { position: 'absolute', opacity: 0 } : null,
        ]}
        onLoadStart={() => {
          setLoadingUri(uri);
          onLoadStart?.();
        }}
        onLoadEnd={() => {
          setLoadingUri((current) => (current === uri ? null : current));
          onLoadEnd?.();
        }}
        onError={(event: ImageErrorEventData) => {
          setFailedUri(uri);
          onError?.(event);
        }}
      />
    </>
  );
}

export const Image = memo(ImageView);
