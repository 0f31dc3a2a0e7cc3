/*
 * Shows the price a member will be charged for going over their membership's limit and hands the
 * decision back to the opener. It charges and books nothing itself: the two buttons only close the
 * sheet with true or false. The opener must pass a payload, since the price is part of the
 * question.
 */
import { useTranslation } from 'react-i18next';
import type { SheetProps } from 'react-native-actions-sheet';

import { Button, Text, VStack } from '@tavolen/ui-components';

import { ActionSheet } from '@app/shared/layouts';
import { getSheetTestIDs } from './getSheetTestIDs';
import { SheetBody } from './SheetBody';
import { useCloseSheet } from './useCloseSheet';

/** Asks before a membership is used past its booking limit; true to use it, false (or nothing) not to. */
export function MembershipOverbookingSheet({ sheetId, payload }: SheetProps<'membership-overbooking'>) {
  const { t } = useTranslation();
  const close = useCloseSheet<boolean>(sheetId);
  // The hooks above must run on every render, so this exit comes after them. Without a price there
  // is nothing to confirm, and no sheet is drawn.
  if (!payload) return null;
  return (
    <ActionSheet id={sheetId} testIDs={getSheetTestIDs(sheetId)} gestureEnabled>
      <SheetBody title={t('Confirm overbooking')}>
        <Text variant="body" color="blacks.300">
          {t(
            'Your selected membership has already reached its limit of bookings; but you can overbook, which means you will be charged {{price}}  for the booking when your membership renews.',
            { price: payload.formattedPrice },
          )}
        </Text>
        <VStack space="8">
          <Button size="lg" onPress={() => close(true)}>
            {t('Use membership')}
          </Button>
          <Button size="lg" variant="subtle" colorScheme="secondary" onPress={() => close(false)}>
            {t('Cancel')}
          </Button>
        </VStack>
      </SheetBody>
    </ActionSheet>
  );
}
