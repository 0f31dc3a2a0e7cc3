/*
 * Offers two buttons: one requests the permission through the push-notification context and then
 * closes the sheet, the other closes it straight away. Whoever opened the sheet learns the outcome
 * from the context's permissionStatus, not from the sheet.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { SheetProps } from 'react-native-actions-sheet';

import { ActionSheet } from '@app/shared/layouts';
import { usePushNotificationContext } from '@app/shared/push';
import { getSheetTestIDs, SheetBody, useCloseSheet } from '@app/shared/sheets';
import { Button, Text, VStack } from '@tavolen/ui-components';

/** Asks the member to allow notifications; closes without a result either way. */
export function PushNotificationsPromptSheet({ sheetId }: SheetProps<'push-notifications-prompt'>) {
  const { t } = useTranslation();
  const close = useCloseSheet(sheetId);
  const { requestPermission } = usePushNotificationContext();
  const [isAsking, setIsAsking] = useState(false);

  const enable = async () => {
    setIsAsking(true);
    try {
      // The provider reads the status again after the request, so permissionStatus has been
      // updated by the time the sheet closes.
      await requestPermission();
    } finally {
      setIsAsking(false);
      // In the finally block, so a rejected request closes the sheet too. The push checker waits
      // for that closing, and the later links of the chain wait for the checker.
      void close();
    }
  };

  return (
    <ActionSheet id={sheetId} testIDs={getSheetTestIDs(sheetId)} gestureEnabled>
      <SheetBody title={t('Enable push notifications')}>
        <Text variant="caption1" color="blacks.300">
          {t("We'll be able to remind you about your bookings or chat with you")}
        </Text>
        <VStack space="8">
          <Button size="lg" isLoading={isAsking} onPress={enable}>
            {t('Enable Notifications')}
          </Button>
          <Button size="lg" variant="subtle" colorScheme="secondary" onPress={() => close()}>
            {t('Later')}
          </Button>
        </VStack>
      </SheetBody>
    </ActionSheet>
  );
}
