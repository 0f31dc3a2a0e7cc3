/*
 * Offers an app update with three ways out, all of which close the sheet without a value. The
 * first opens the store address from the payload, "Later" does nothing more, and the last stores
 * the current time under the update key. Neither opening the store nor storing the time holds up
 * the closing, and a failure of either does not keep the sheet open.
 */
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { StorageKey } from '@tavolen/api-client';
import { crashReports, storage } from '@tavolen/platform';
import { Button, Text, VStack } from '@tavolen/ui-components';

import { ActionSheet } from '@app/shared/layouts';
import { isOpenableWebAddress } from './isOpenableWebAddress';
import { SheetBody } from './SheetBody';
import { STORE_TEXTS } from './STORE_TEXTS';
import { getSheetTestIDs } from './getSheetTestIDs';
import { useCloseSheet } from './useCloseSheet';

/** Offers the store's newer version; "Don't show this again" silences it until a newer promotion. */
export function OldVersionWarningSheet({ sheetId, payload }: SheetProps<'old-version-warning'>) {
  const { t } = useTranslation();
  const close = useCloseSheet(sheetId);

  // The address comes from the payload, which may be absent. An address that is not http or https,
  // such as a "tel:" one, is not opened, and the press then just closes the sheet.
  const openStore = () => {
    const storeUrl = payload?.storeUrl;
    if (isOpenableWebAddress(storeUrl)) void Linking.openURL(storeUrl).catch(() => undefined);
    void close();
  };

  const silence = () => {
    // The time is stored as an ISO string in UTC, which `Date.parse` can read back. A failed write
    // leaves only a breadcrumb for crash reports; the member is not told.
    storage.setItem(StorageKey.UPDATE_TIMESTAMP, new Date().toISOString()).catch(() =>
      crashReports.addBreadcrumb({
        category: 'storage',
        level: 'error',
        message: 'Update prompt time not stored',
      }),
    );
    // Called without waiting for the write, so the stored time may land after the sheet has
    // closed.
    void close();
  };

  return (
    <ActionSheet
      id={sheetId}
      testIDs={getSheetTestIDs(sheetId)}
      gestureEnabled
      closeOnPressBack
      closeOnTouchBackdrop
    >
      <SheetBody title={t('App update available')}>
        <Text variant="caption1" color="blacks.300">
          {t('Update your app now to make use of the latest features.')}
        </Text>
        <VStack space="8">
          <Button size="lg" onPress={openStore}>
            {t(STORE_TEXTS.openStoreLabel)}
          </Button>
          <Button size="lg" variant="subtle" colorScheme="secondary" onPress={() => close()}>
            {t('Later')}
          </Button>
          <Button size="lg" variant="subtle" colorScheme="secondary" onPress={silence}>
            {t("Don't show this again")}
          </Button>
        </VStack>
      </SheetBody>
    </ActionSheet>
  );
}
