/*
 * Draws a transparent card with a 140 by 110 picture block beside two bars, 24 and 44 high, that
 * share the remaining width.
 */
import { Card } from '../display/Card';
import { HStack, VStack } from '../primitives/Box';
import { Skeleton } from '../primitives/Skeleton';

/** Placeholder of a course card while the list loads. */
export function CourseCardSkeleton() {
  return (
    <Card backgroundColor="transparent">
      <HStack space="8" px="24">
        <Skeleton w={140} h={110} rounded="xl" />
        <VStack flex={1} justifyContent="center" space="8">
          <Skeleton h={24} rounded="xl" />
          <Skeleton h={44} rounded="xl" />
        </VStack>
      </HStack>
    </Card>
  );
}
