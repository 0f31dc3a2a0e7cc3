/*
 * Draws a row of avatars followed by one line of text worked out from the same entries. Every
 * entry gets an avatar, whatever the text says; with no entries the avatar row is left out.
 */
import { HStack, type StackProps } from '../primitives/Box';
import { Text } from '../primitives/Text';
import type { ColorInput } from '../theme/tokenTypes';
import { Avatar } from './Avatar';
import { getAvatarBadgeText } from './getAvatarBadgeText';

/**
 * Without an `id` the React key is name plus position, such as `Ann-0`, so two people with one
 * name stay distinct.
 */
export type AvatarData = { id?: number; name: string; imageUri?: string | null };

export type AvatarBadgeProps = Omit<StackProps, 'children'> & {
  data: AvatarData[];
  /**
   * Wins over the default text colour, which is white on the background and `blacks.300` without
   * it.
   */
  color?: ColorInput;
  showBackground?: boolean;
  maxWidth?: number;
  /**
   * Also picks the text style: `xs` goes with `caption1`, `2xs` with `caption2`.
   */
  size?: 'xs' | '2xs';
};

/** One avatar with its name, or a stack of overlapping avatars with "First + N". */
export function AvatarBadge({
  data,
  color,
  showBackground = false,
  maxWidth,
  size = 'xs',
  ...rest
}: AvatarBadgeProps) {
  const text = getAvatarBadgeText(data);
  // Turns on the overlap: three entries get z-indexes 3, 2 and 1, and the second and third shift
  // left, so earlier avatars lie on top.
  const many = data.length > 1;
  return (
    <HStack
      space="4"
      alignItems="center"
      {...(showBackground ? { rounded: 'full', bg: 'info.500', py: '4', px: '8' } : null)}
      {...rest}
    >
      {data.length > 0 ? (
        <HStack alignItems="center">
          {data.map((entry, index) => (
            <Avatar
              key={entry.id ?? `${entry.name}-${index}`}
              sourceUri={entry.imageUri}
              size={size}
              testID="avatar-badge-avatar"
              {...(many ? { borderWidth: 0.5, borderColor: 'white', zIndex: data.length - index } : null)}
              {...(many && index > 0 ? { ml: '-12' } : null)}
            />
          ))}
        </HStack>
      ) : null}
      {text ? (
        <Text
          variant={size === 'xs' ? 'caption1' : 'caption2'}
          color={color ?? (showBackground ? 'white' : 'blacks.300')}
          numberOfLines={1}
          flexShrink={1}
          maxW={maxWidth}
        >
          {text}
        </Text>
      ) : null}
    </HStack>
  );
}
