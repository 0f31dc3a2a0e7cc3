/*
 * Stands in for a section with a header bar and two cards of the given size, set in a row or a
 * column. The header spacing is used twice, above the bar and between the bar and the cards, and
 * the item spacing separates the cards.
 */
import { memo } from 'react';

import { Box, VStack } from '../../primitives/Box';
import { Skeleton } from '../../primitives/Skeleton';
import type { SpaceInput } from '../../theme/tokenTypes';
import { useTheme } from '../../theme/useTheme';

export type SectionSkeletonProps = {
  cardWidth: number;
  cardHeight: number;
  headerSpacing?: SpaceInput;
  itemSpacing?: SpaceInput;
  /**
   * Left out, the cards stack in a column, unlike the list in Section, which is always a row.
   */
  horizontal?: boolean;
};

/** A header bar over two placeholder cards. */
export const SectionSkeleton = memo(function SectionSkeleton({
  cardWidth,
  cardHeight,
  headerSpacing,
  itemSpacing,
  horizontal = false,
}: SectionSkeletonProps) {
  const { space } = useTheme();
  const between = space(headerSpacing ?? 0);
  return (
    <VStack style={{ gap: between, marginTop: between }}>
      <Box w="100%" h={24} px="24">
        <Skeleton h={24} rounded="xl" />
      </Box>
      <Box flexDirection={horizontal ? 'row' : 'column'} ml="24" style={{ gap: space(itemSpacing ?? 0) }}>
        <Skeleton w={cardWidth} h={cardHeight} rounded="2xl" />
        <Skeleton w={cardWidth} h={cardHeight} rounded="2xl" />
      </Box>
    </VStack>
  );
});
