import type { ReactNode } from 'react';

import { HStack, Icon, Pressable, TavolenIcon, Text } from '@tavolen/ui-components';

export interface CheckoutRowProps {
  text: string;
  onPress: () => void;
  leftElement?: ReactNode;
  /** Shown before the chevron, such as a check mark. */
  rightElement?: ReactNode;
  /** The row's name for screen readers when it says more than its text. */
  accessibilityLabel?: string;
}

/** A white row that opens a selection screen. */
export function CheckoutRow({
  text,
  onPress,
  leftElement,
  rightElement,
  accessibilityLabel,
}: CheckoutRowProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel ?? text} onPress={onPress}>
      <HStack bg="white" rounded="xl" px="16" minH={44} py="8" alignItems="center" space="12">
        {leftElement}
        <Text flex={1} numberOfLines={1}>
          {text}
        </Text>
        {rightElement}
        <Icon name={TavolenIcon.ChevronRightOutline_20} size="md" color="gray.500" />
      </HStack>
    </Pressable>
  );
}
