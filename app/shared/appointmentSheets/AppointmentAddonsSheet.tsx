import { useTranslation } from 'react-i18next';
import type { SheetProps } from 'react-native-actions-sheet';

import { Button, isolateText, TableView, VStack } from '@tavolen/ui-components';

import { ActionSheet, ScreenHeader } from '@app/shared/layouts';
import { getSheetTestIDs, useCloseSheet, SheetScrollArea } from '@app/shared/sheets';
import { mapAppointmentAddonToTableView } from './mapAppointmentAddonToTableView';

/** The add-ons that one attendee of a booked appointment has; prices are not shown here. */
export function AppointmentAddonsSheet({ sheetId, payload }: SheetProps<'apts-addons'>) {
  const { t } = useTranslation();
  const close = useCloseSheet(sheetId);
  const { attendeeName, attendeeAddons } = payload ?? {};
  const items = mapAppointmentAddonToTableView(attendeeAddons ?? [], undefined, true);
  return (
    <ActionSheet id={sheetId} testIDs={getSheetTestIDs(sheetId)} gestureEnabled>
      <ScreenHeader
        // Isolated: the name's own direction marks reorder none of the words around it.
        title={t('{{attendeeName}} add-ons', { attendeeName: isolateText(attendeeName ?? '') })}
        onClose={() => close()}
        bg="white"
      />
      <VStack px="16" pb="16" space="16">
        <SheetScrollArea>
          <TableView items={items} />
        </SheetScrollArea>
        <Button size="lg" variant="subtle" colorScheme="secondary" onPress={() => close()}>
          {t('Close')}
        </Button>
      </VStack>
    </ActionSheet>
  );
}
