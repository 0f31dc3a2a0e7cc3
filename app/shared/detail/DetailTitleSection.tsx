import type { ReactNode } from 'react';

import { HStack, Text, VStack } from '@tavolen/ui-components';

export interface DetailTitleSectionProps {
  /** The small capitals line over the title (the kind of item); nothing when empty. */
  descriptorText?: string | null;
  title: string;
  badges?: ReactNode;
}

/** A detail screen's title with its descriptor and badges. */
export function DetailTitleSection({ descriptorText, title, badges }: DetailTitleSectionProps) {
  return (
    <VStack space="8">
      <HStack justifyContent="space-between" alignItems="center">
        {descriptorText ? (
          <Text variant="caption2Caps" color="blacks.100">
            {descriptorText}
          </Text>
        ) : null}
        {badges}
      </HStack>
      <Text variant="title1" accessibilityRole="header">
        {title}
      </Text>
    </VStack>
  );
}
