/*
 * Lists the hosts for which a renewing membership has no saved card and returns the member's
 * choice to the opener as 'add' or 'dismiss'. It opens no card form itself; acting on 'add' is
 * left to the opener. Back, backdrop and swipe are all turned off, so a member's way out is one of
 * the two buttons.
 */
import { useTranslation } from 'react-i18next';
import type { SheetProps } from 'react-native-actions-sheet';

import type { MissingCardInfoSheetAction } from '@app/navigation';
import { Button, Text, VStack } from '@tavolen/ui-components';

import { ActionSheet } from '@app/shared/layouts';
import { formatMissingCardHosts } from './formatMissingCardHosts';
import { SheetBody } from './SheetBody';
import { getSheetTestIDs } from './getSheetTestIDs';
import { useCloseSheet } from './useCloseSheet';

/**
 * The type annotation ties both results to the action type the opener shares, so a renamed action
 * fails to compile here.
 */
const ADD: MissingCardInfoSheetAction = 'add';
const DISMISS: MissingCardInfoSheetAction = 'dismiss';

/** Warns that renewing memberships have no saved card; closes only through its two buttons. */
export function MissingCardInfoSheet({ sheetId, payload }: SheetProps<'missing-card-info'>) {
  const { t } = useTranslation();
  const close = useCloseSheet<MissingCardInfoSheetAction>(sheetId);
  // Placed after the hooks, whose order must not change between renders.
  if (!payload) return null;
  // The dash in `{{-hosts}}` turns off i18next's escaping for this value, so a name such as "Pine
  // & Co" keeps its ampersand as written.
  return (
    <ActionSheet
      id={sheetId}
      testIDs={getSheetTestIDs(sheetId)}
      closeOnPressBack={false}
      closeOnTouchBackdrop={false}
      gestureEnabled={false}
    >
      <SheetBody>
        <Text variant="headline" accessibilityRole="header">
          {t('It looks like you have a renewing membership and no saved card for {{-hosts}}', {
            hosts: formatMissingCardHosts(payload.missingCards),
          })}
        </Text>
        <VStack space="8">
          <Button size="lg" onPress={() => close(ADD)}>
            {t('Add card')}
          </Button>
          <Button size="lg" variant="subtle" colorScheme="secondary" onPress={() => close(DISMISS)}>
            {t('Dismiss')}
          </Button>
        </VStack>
      </SheetBody>
    </ActionSheet>
  );
}
