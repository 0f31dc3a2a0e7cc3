/*
 * Stacks its children and an optional bottom action in one pressable column, 16 apart. Remaining
 * props come last, so they can override the padding, the corners and even the selected border.
 */
import type { ReactNode } from 'react';

import { Pressable, type PressableProps } from '../primitives/Pressable';
import type { ColorInput } from '../theme/tokenTypes';

/**
 * Screen readers hear a button only when `onPress` is given; otherwise the card sets no role.
 */
export type CardProps = Omit<PressableProps, 'children'> & {
  children?: ReactNode;
  backgroundColor?: ColorInput;
  bottomAction?: ReactNode;
  /**
   * Adds a border of width 1; an unselected card sets none.
   */
  isSelected?: boolean;
};

/** The rounded panel under every card; pressing anywhere calls `onPress`, without press feedback. */
export function Card({
  children,
  backgroundColor = 'white',
  bottomAction,
  isSelected = false,
  onPress,
  ...rest
}: CardProps) {
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onPress}
      flexDirection="column"
      rounded="2xl"
      bg={backgroundColor}
      pt="16"
      pr="16"
      pb="16"
      pl="16"
      gap="16"
      {...(isSelected ? { borderWidth: 1, borderColor: 'primary.500' as const } : null)}
      {...rest}
    >
      {children}
      {bottomAction}
    </Pressable>
  );
}
