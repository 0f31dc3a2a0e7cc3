/*
 * Shows the spots of the booked accounts in the session's room. Without a room nothing is drawn.
 * When there are rows, each becomes an item with the account's name and spot; when there are none,
 * the session's own roomSpotId, if set, becomes a single button. Both paths open the same sheet
 * through openSpot.
 */
import { useTranslation } from 'react-i18next';

import { Sheets } from '@app/navigation';
import type { Room } from '@tavolen/api-client';
import { Button, Text, VStack, SheetManager } from '@tavolen/ui-components';

import { BookableMemberItem } from './BookableMemberItem';
import { getSessionSpotRows, getSpotName } from './getSessionSpotRows';
import { useSessionDetail } from './useSessionDetail';

/**
 * void drops the promise that show returns, since no result of the sheet is used here.
 */
const openSpot = (room: Room, roomSpotId: number, spotName: string) =>
  void SheetManager.show(Sheets.SELECTED_SPOT, { payload: { room, roomSpotId, spotName } });

/** Where in the room each booked account stands; a row opens the room map at that spot. */
export function SessionSpotSection() {
  const { t } = useTranslation();
  const { basicSession, bookedForMembers } = useSessionDetail();
  const { room, roomSpotId } = basicSession;
  if (!room) return null;
  // The number of rows, not of booked accounts, picks the heading: two rows give the plural, one
  // or none the singular.
  const rows = getSessionSpotRows(bookedForMembers, room);
  return (
    <VStack space="8">
      <Text variant="headline" accessibilityRole="header">
        {rows.length > 1 ? t('Spots') : t('Spot')}
      </Text>
      {rows.length > 0 ? (
        rows.map((row) => (
          <BookableMemberItem
            key={`${row.roomSpotId}-${row.name}`}
            pictureUrl={row.pictureUrl}
            name={row.name}
            description={row.spotName}
            onPress={() => openSpot(room, row.roomSpotId, row.spotName)}
          />
        ))
      ) : roomSpotId ? (
        <Button
          variant="subtle"
          colorScheme="secondary"
          onPress={() => openSpot(room, roomSpotId, getSpotName(room, roomSpotId))}
        >
          {getSpotName(room, roomSpotId)}
        </Button>
      ) : null}
    </VStack>
  );
}
