/*
 * Draws placeholder bars where the past bookings will appear, taking no props and reading no
 * state.
 */
import { Box, Skeleton, VStack } from '@tavolen/ui-components';

/**
 * The numbers serve as both the row count and the React keys, which works because the rows never
 * change order.
 */
const ROWS = [0, 1, 2, 3];

/** The past bookings section while it loads: header, visit card, four rows and the button. */
export function AttendedEventsSectionSkeleton() {
  return (
    <VStack mx="24" space="8" testID="attended-events-skeleton">
      <Skeleton h={22} w="40%" rounded="lg" my="12" />
      <VStack bg="white" rounded="2xl" p="16" space="8">
        <VStack h={80} bg="primary.50" rounded="xl" p="12" space="8" justifyContent="center">
          <Skeleton h={28} w="25%" rounded="lg" />
          <Skeleton h={12} w="40%" rounded="lg" />
        </VStack>
        {ROWS.map((row) => (
          <Skeleton key={row} h={36} rounded="lg" />
        ))}
        <Box>
          <Skeleton h={40} rounded="lg" />
        </Box>
      </VStack>
    </VStack>
  );
}
