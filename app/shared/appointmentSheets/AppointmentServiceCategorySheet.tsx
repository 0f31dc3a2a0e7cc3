/*
 * Lists the categories from the payload with a check mark on the chosen one, and keeps the choice
 * in local state until the sheet closes. Presses change only that state; "Continue" hands it to
 * whoever opened the sheet, while the header's close gives no result.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { SheetProps } from 'react-native-actions-sheet';

import type { AppointmentServiceCategoryResult } from '@app/navigation';
import { Button, Icon, TableView, TavolenIcon, VStack } from '@tavolen/ui-components';

import { ActionSheet, ScreenHeader } from '@app/shared/layouts';
import { getSheetTestIDs, useCloseSheet, SheetScrollArea } from '@app/shared/sheets';

/** Picks the category that the wizard's services are filtered by; pressing it again shows them all. */
export function AppointmentServiceCategorySheet({ sheetId, payload }: SheetProps<'apts-service-categories'>) {
  const { t } = useTranslation();
  const close = useCloseSheet<AppointmentServiceCategoryResult>(sheetId);
  // The payload sets only the first value; later changes to it do not move the selection.
  const [selectedCategoryId, setSelectedCategoryId] = useState(payload?.selectedCategoryId);
  const items = (payload?.categories ?? []).map((category) => ({
    key: String(category.id),
    text: category.name,
    // With 4 selected, pressing 4 clears the choice and pressing 7 moves it to 7, so at most one
    // is selected.
    onPress: () => setSelectedCategoryId((current) => (current === category.id ? undefined : category.id)),
    rightElement:
      category.id === selectedCategoryId ? (
        <Icon name={TavolenIcon.CheckOutline_20} testID="selected-check" />
      ) : undefined,
  }));
  // "Continue" passes an object even with nothing chosen: an undefined id in it means no category.
  return (
    <ActionSheet id={sheetId} testIDs={getSheetTestIDs(sheetId)} gestureEnabled>
      <ScreenHeader title={t('Categories')} onClose={() => close()} bg="white" />
      <VStack px="16" pb="16" space="16">
        <SheetScrollArea>
          <TableView items={items} />
        </SheetScrollArea>
        <Button size="lg" onPress={() => close({ selectedCategoryId })}>
          {t('Continue')}
        </Button>
      </VStack>
    </ActionSheet>
  );
}
