import { HStack, Skeleton } from '@tavolen/ui-components';

import { APTS_CARD_HEIGHT } from './APTS_CARD_HEIGHT';

/** One row of two board cards while the boards are read; the products grid stands in its cards with it too. */
export function AppointmentBoardsSkeletonRow({
  testID = 'appointment-boards-skeleton',
}: {
  testID?: string;
}) {
  return (
    <HStack space="16" testID={testID}>
      <Skeleton flex={1} h={APTS_CARD_HEIGHT} rounded="2xl" />
      <Skeleton flex={1} h={APTS_CARD_HEIGHT} rounded="2xl" />
    </HStack>
  );
}
