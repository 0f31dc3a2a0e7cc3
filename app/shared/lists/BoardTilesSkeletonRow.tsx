import { HStack, Skeleton } from '@tavolen/ui-components';

import { BOARD_TILE_HEIGHT } from './BOARD_TILE_HEIGHT';

/** One row of two board-high tiles while cards are read: the appointment boards and the products grid. */
export function BoardTilesSkeletonRow({ testID }: { testID: string }) {
  return (
    <HStack space="16" testID={testID}>
      <Skeleton flex={1} h={BOARD_TILE_HEIGHT} rounded="2xl" />
      <Skeleton flex={1} h={BOARD_TILE_HEIGHT} rounded="2xl" />
    </HStack>
  );
}
