import { Image as CachedImage, type ImageSource } from 'expo-image';
import { useState, type ReactNode } from 'react';

import { AVATAR, type AvatarSize } from '../theme/componentSettings';
import { useTheme } from '../theme/useTheme';
import { Box, type BoxProps } from './Box';
import { resolveStyleProps, splitStyleProps } from './styleProps';
import { Text } from './Text';

export type BaseAvatarProps = Omit<BoxProps, 'children'> & {
  /** An avatar size key, or a side in pixels. */
  size?: AvatarSize | number;
  source?: ImageSource | number | null;
  /** Shown while there is no picture to show, such as initials. */
  children?: ReactNode;
  accessibilityLabel?: string;
};

const isAvatarSize = (size: unknown): size is AvatarSize => typeof size === 'string' && size in AVATAR.sizes;

/** The kit's avatar: a round picture, falling back to its children when there is none or it fails. */
export function BaseAvatar({ size = AVATAR.defaultSize, source, children, style, ...rest }: BaseAvatarProps) {
  const resolver = useTheme();
  // Failures are kept per address, so a new source object for the same picture does not retry it.
  const sourceKey = typeof source === 'object' && source !== null ? (source.uri ?? null) : (source ?? null);
  const [failedKey, setFailedKey] = useState<unknown>(undefined);
  const [styleProps, other] = splitStyleProps(rest);
  const sized = isAvatarSize(size) ? AVATAR.sizes[size] : null;
  const side = sized ? sized.side : (size as number);
  const showImage = source != null && failedKey !== sourceKey;
  // White initials need a coloured ground: on the white base they could not be seen.
  const initialsGround =
    !showImage && typeof children === 'string' ? { backgroundColor: resolver.color('primary.500') } : null;
  return (
    <Box
      {...other}
      style={[
        resolver.style(AVATAR.baseStyle),
        { width: side, height: side, borderRadius: side / 2, overflow: 'hidden' },
        { alignItems: 'center', justifyContent: 'center' },
        initialsGround,
        resolveStyleProps(resolver, styleProps),
        style,
      ]}
    >
      {showImage ? (
        <CachedImage
          testID="avatar-image"
          // Decorative: the avatar's own box carries its label (the web draws this as alt="").
          accessibilityLabel=""
          source={source}
          style={{ width: '100%', height: '100%' }}
          contentFit="cover"
          onError={() => setFailedKey(sourceKey)}
        />
      ) : typeof children === 'string' ? (
        <Text
          color="white"
          fontFamily="Inter-Medium"
          fontWeight="500"
          fontSize={sized?.text.fontSize ?? 'md'}
          lineHeight={sized?.text.lineHeight ?? 'md'}
        >
          {children}
        </Text>
      ) : (
        children
      )}
    </Box>
  );
}
