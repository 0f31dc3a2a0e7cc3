/*
 * Maps a post action's props onto a BounceInButton with fixed looks, an icon on the left and an
 * optional count. It holds no state: the count, the icon and the handlers all come from the
 * caller.
 */
import { memo, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { BounceInButton } from '@app/shared/rating';
import { Icon, Text, type IconName } from '@tavolen/ui-components';

export interface FeedItemActionButtonProps {
  /** The count beside the icon; 0 is shown too. */
  children?: ReactNode;
  iconName: IconName;
  /**
   * Off unless asked for; it is passed on inverted, as isBounceDisabled.
   */
  bounceOnPress?: boolean;
  isDisabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Fires as the touch begins, while onPress waits for a completed press.
   */
  onPressIn?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
}

/**
 * A minimum width, so changing between narrow counts such as 1 and 2 does not shift the button
 * beside it.
 */
const COUNT_STYLE = { minWidth: 16 };

/** A small button of a post's action row: an icon and, when given, a count. */
export const FeedItemActionButton = memo(function FeedItemActionButton({
  children,
  iconName,
  bounceOnPress = false,
  isDisabled,
  onPress,
  onPressIn,
  accessibilityLabel,
}: FeedItemActionButtonProps) {
  return (
    <BounceInButton
      variant="subtle"
      colorScheme="secondary"
      size="sm"
      isBounceDisabled={!bounceOnPress}
      isDisabled={isDisabled}
      onPress={onPress}
      onPressIn={onPressIn}
      accessibilityLabel={accessibilityLabel}
      leftIcon={<Icon name={iconName} size="sm" color="gray.700" />}
    >
      {children === undefined ? null : (
        <Text variant="footnote" style={COUNT_STYLE}>
          {String(children)}
        </Text>
      )}
    </BounceInButton>
  );
});
