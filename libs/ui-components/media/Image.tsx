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
  const [isLoading, setLoading] = useState(false);
  const [isFailed, setFailed] = useState(false);
  const uri = source?.uri;
  if (!uri) return null;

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
          setLoading(true);
          onLoadStart?.();
        }}
        onLoadEnd={() => {
          setLoading(false);
          onLoadEnd?.();
        }}
        onError={(event: ImageErrorEventData) => {
          setFailed(true);
          onError?.(event);
        }}
      />
    </>
  );
}

export const Image = memo(ImageView);
