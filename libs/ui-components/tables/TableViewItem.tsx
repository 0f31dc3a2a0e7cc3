/*
 * Draws a single table row and defines the item shape that the table views take. The row knows
 * nothing of its neighbours: the parent says through `isTop` and `isBottom` which corners to
 * curve. Without `onPress` it is still a `Pressable`, but a disabled one with no button role.
 */
import type { ReactNode } from 'react';

import { Box, HStack, VStack } from '../primitives/Box';
import { Pressable } from '../primitives/Pressable';
import { Text } from '../primitives/Text';
import type { ColorInput } from '../theme/tokenTypes';

export type TableViewItemProps = {
  leftElement?: ReactNode;
  centerElement?: ReactNode;
  /**
   * Null and an empty string both draw no text element, so no blank line is left.
   */
  text?: string | null;
  descriptionText?: string | null;
  rightElement?: ReactNode;
  onPress?: () => void;
  isTop?: boolean;
  isBottom?: boolean;
  backgroundColor?: ColorInput;
};

/** A table row item: the row's properties and the key that identifies it. */
export type TableRowItem = TableViewItemProps & { key: string };

/** One row: a leading element and texts on the left, a trailing element on the right. */
export function TableViewItem({
  leftElement,
  centerElement,
  text,
  descriptionText,
  rightElement,
  onPress,
  isTop = false,
  isBottom = false,
  backgroundColor = 'white',
}: TableViewItemProps) {
  // The left group may shrink, which lets long texts give way to the trailing element. An empty
  // `Box` replaces a null or undefined `rightElement`, so the row keeps two children to space
  // apart.
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      isDisabled={!onPress}
      pressedOpacity={onPress ? 0.2 : undefined}
      onPress={onPress}
    >
      <HStack
        px="16"
        py="12"
        bg={backgroundColor}
        alignItems="center"
        justifyContent="space-between"
        roundedTopLeft={isTop ? 'xl' : undefined}
        roundedTopRight={isTop ? 'xl' : undefined}
        roundedBottomLeft={isBottom ? 'xl' : undefined}
        roundedBottomRight={isBottom ? 'xl' : undefined}
      >
        <HStack flexShrink={1} space="16" alignItems="center">
          {leftElement}
          <VStack space="2" flexShrink={1}>
            {centerElement}
            {text ? <Text>{text}</Text> : null}
            {descriptionText ? (
              <Text variant="footnote" color="blacks.100">
                {descriptionText}
              </Text>
            ) : null}
          </VStack>
        </HStack>
        {rightElement ?? <Box />}
      </HStack>
    </Pressable>
  );
}
