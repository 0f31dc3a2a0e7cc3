/*
 * Draws a transparent Card in one of two layouts: a 160×90 tile beside two bars, or a 240×130 tile
 * above a single bar.
 */
import { Card } from '../display/Card';
import { HStack, VStack } from '../primitives/Box';
import { Skeleton } from '../primitives/Skeleton';

/** Placeholder of a video card, in its horizontal or its upright layout. */
export function VideoCardSkeleton({ horizontal = false }: { horizontal?: boolean }) {
  // The tiles repeat the sm and lg sizes of getThumbnailSize as plain numbers, so a change there
  // has to be made here too.
  return (
    <Card backgroundColor="transparent">
      {horizontal ? (
        <HStack alignItems="center" space="16">
          <Skeleton w={160} h={90} rounded="xl" />
          <VStack flex={1} space="8">
            <Skeleton h={24} rounded="xl" />
            <Skeleton h={44} rounded="xl" />
          </VStack>
        </HStack>
      ) : (
        <VStack space="8" maxW={240}>
          <Skeleton w={240} h={130} rounded="xl" />
          <Skeleton h={52} rounded="xl" />
        </VStack>
      )}
    </Card>
  );
}
