/*
 * Fills a Card with Skeleton pieces, four of them in either case: two in the top row and two in
 * the bottom row. withHost puts a row of two more between them, and withButton hands one to the
 * card's bottomAction, so both flags together give 4 + 2 + 1 = 7.
 */
import { Card } from '../display/Card';
import { Box, HStack } from '../primitives/Box';
import { Skeleton } from '../primitives/Skeleton';
import type { SpaceInput } from '../theme/tokenTypes';

export type MembershipCardSkeletonProps = { withButton?: boolean; withHost?: boolean; marginX?: SpaceInput };

/** Placeholder of a membership card while the list loads. */
export function MembershipCardSkeleton({
  withButton = false,
  withHost = false,
  marginX,
}: MembershipCardSkeletonProps) {
  // skeletons.test.tsx counts these pieces for each pair of flags, so adding or removing one
  // changes its totals.
  return (
    <Card mx={marginX} bottomAction={withButton ? <Skeleton rounded="md" /> : undefined}>
      <Box>
        <HStack space="12">
          <Skeleton flex={5} h={24} rounded="md" />
          <Skeleton flex={1} h={18} w={40} rounded="full" />
        </HStack>
        {withHost ? (
          <HStack mt="2" space="8" alignItems="center">
            <Skeleton w={16} h={16} rounded="full" />
            <Skeleton w={100} h={16} rounded="full" />
          </HStack>
        ) : null}
        <HStack mt="16" justifyContent="space-between">
          <Skeleton w={90} h={32} rounded="md" />
          <Skeleton w={120} h={32} rounded="md" />
        </HStack>
      </Box>
    </Card>
  );
}
