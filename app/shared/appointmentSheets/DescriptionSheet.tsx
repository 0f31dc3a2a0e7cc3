import type { SheetProps } from 'react-native-actions-sheet';

import { Box } from '@tavolen/ui-components';

import { HtmlContent } from '@app/shared/html';
import { ActionSheet, ScreenHeader } from '@app/shared/layouts';
import { getSheetTestIDs, useCloseSheet, SheetScrollArea } from '@app/shared/sheets';

/** The long description of a service or an add-on, as the host wrote it. */
export function DescriptionSheet({ sheetId, payload }: SheetProps<'description'>) {
  const close = useCloseSheet(sheetId);
  const { name, description } = payload ?? {};
  // Hosts often type plain text: its line feeds would otherwise collapse into spaces.
  const html = (description ?? '').replace(/\r?\n/g, '<br />');
  return (
    <ActionSheet id={sheetId} testIDs={getSheetTestIDs(sheetId)} gestureEnabled>
      <ScreenHeader title={name} onClose={() => close()} bg="white" />
      <SheetScrollArea>
        <Box px="16" pb="16" w="100%">
          <HtmlContent html={html} />
        </Box>
      </SheetScrollArea>
    </ActionSheet>
  );
}
