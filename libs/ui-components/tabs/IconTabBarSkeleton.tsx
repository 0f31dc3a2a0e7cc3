/*
 * Draws five placeholders in slots with the same 50-point limits as the real icon tabs, so the bar
 * changes little when those arrive.
 */
import { Box, HStack, VStack } from '../primitives/Box';
import { Skeleton } from '../primitives/Skeleton';

const SLOTS = [0, 1, 2, 3, 4];

/** Five icon-and-title placeholders. */
export function IconTabBarSkeleton() {
  // Only the icon block carries the test ID, so each slot counts once.
  return (
    <HStack bg="white" px="1" pb="2" justifyContent="space-evenly">
      {SLOTS.map((slot) => (
        <Box key={slot} alignItems="center" justifyContent="center" minW={50} maxH={50}>
          <VStack alignItems="center" space={1} mb="8">
            <Skeleton testID="tab-skeleton" w={20} h={20} rounded="sm" />
            <Skeleton w={40} h={12} rounded="full" />
          </VStack>
        </Box>
      ))}
    </HStack>
  );
}
