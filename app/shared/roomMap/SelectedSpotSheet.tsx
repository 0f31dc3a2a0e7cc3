import { useTranslation } from 'react-i18next';
import type { SheetProps } from 'react-native-actions-sheet';

import { Button, isolateText } from '@tavolen/ui-components';

import { ActionSheet } from '@app/shared/layouts';
import { getSheetTestIDs, SheetBody, useCloseSheet } from '@app/shared/sheets';
import { RoomMap } from './RoomMap';

const NO_UNAVAILABLE_SPOTS: readonly number[] = [];

/** Shows where a booked spot is: the whole room in one colour, the spot outlined. */
export function SelectedSpotSheet({ sheetId, payload }: SheetProps<'selected-spot'>) {
  const { t } = useTranslation();
  const close = useCloseSheet(sheetId);
  if (!payload) return null;
  return (
    <ActionSheet id={sheetId} testIDs={getSheetTestIDs(sheetId)} gestureEnabled>
      {/* Isolated: the spot's name's own direction marks reorder none of the words around it. */}
      <SheetBody title={t('{{-spotName}} is outlined below:', { spotName: isolateText(payload.spotName) })}>
        <RoomMap
          room={payload.room}
          unavailableSpots={NO_UNAVAILABLE_SPOTS}
          selectedSpotId={payload.roomSpotId}
        />
        <Button size="lg" variant="subtle" colorScheme="secondary" onPress={() => close()}>
          {t('Close')}
        </Button>
      </SheetBody>
    </ActionSheet>
  );
}
