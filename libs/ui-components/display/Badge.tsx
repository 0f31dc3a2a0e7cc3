/*
 * Draws a pressable chip around its content, with a second pressable for the cross nested inside
 * it. The chip holds no state: pressing the cross only calls `onCancel`, and the caller has to
 * drop the chip.
 */
import type { ReactNode } from 'react';

import { CrossIcon } from '../icons/iconAliases';
import { Icon } from '../icons/Icon';
import { Pressable, type PressableProps } from '../primitives/Pressable';
import { Text } from '../primitives/Text';

export type BadgeProps = Omit<PressableProps, 'children'> & {
  /**
   * Strings and numbers, 0 included, are wrapped in the chip's text style; any other node is drawn
   * as given and brings its own.
   */
  content: string | number | ReactNode;
  onCancel?: () => void;
  /** Accessibility label of the remove mark. */
  cancelLabel?: string;
};

/** A chip; with `onCancel` it ends in a cross that removes it. */
export function Badge({ content, onCancel, cancelLabel = 'Remove', ...rest }: BadgeProps) {
  // The remaining props are spread after the defaults, so a caller can replace the size, colours
  // or padding.
  return (
    <Pressable
      flexDirection="row"
      minW={67}
      minH={40}
      alignItems="center"
      justifyContent="center"
      bg="neutralAlpha.500"
      rounded="full"
      py="8"
      px="16"
      {...rest}
    >
      {typeof content === 'string' || typeof content === 'number' ? (
        <Text variant="caption1" color="blacks.500">
          {String(content)}
        </Text>
      ) : (
        content
      )}
      {onCancel ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={cancelLabel}
          onPress={onCancel}
          w={24}
          h={24}
          ml="4"
          alignItems="center"
          justifyContent="center"
        >
          <Icon name={CrossIcon} size="xs" color="blacks.500" />
        </Pressable>
      ) : null}
    </Pressable>
  );
}
