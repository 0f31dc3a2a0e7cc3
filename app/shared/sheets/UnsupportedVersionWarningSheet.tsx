/*
 * Informs the member that their version is out of support, naming the installed version and the
 * store that has the latest one. It opens no store and returns no value; "Dismiss" just closes it.
 * Back, backdrop and swipe are switched off, so the notice cannot be brushed away by accident.
 */
import { useTranslation } from 'react-i18next';
import type { SheetProps } from 'react-native-actions-sheet';

import { AppInfo } from '@tavolen/platform';
import { Button, Text } from '@tavolen/ui-components';

import { ActionSheet } from '@app/shared/layouts';
import { SheetBody } from './SheetBody';
import { STORE_TEXTS } from './STORE_TEXTS';
import { getSheetTestIDs } from './getSheetTestIDs';
import { useCloseSheet } from './useCloseSheet';

/** Tells the member that this version is no longer supported; only "Dismiss" closes it. */
export function UnsupportedVersionWarningSheet({ sheetId }: SheetProps<'unsupported-version-warning'>) {
  const { t } = useTranslation();
  const close = useCloseSheet(sheetId);
  // The version shown is the installed one from `AppInfo`; the payload is not read. The store name
  // is translated on its own first and then placed into the translated sentence.
  return (
    <ActionSheet
      id={sheetId}
      testIDs={getSheetTestIDs(sheetId)}
      closeOnPressBack={false}
      closeOnTouchBackdrop={false}
      gestureEnabled={false}
    >
      <SheetBody title={t('Unsupported app version')}>
        <Text variant="subhead">{t('Please update your app now.')}</Text>
        <Text variant="caption1" color="blacks.300">
          {t(
            'Your app version {{version}} is not supported anymore. Some features may not work properly or may not work at all. The latest version is available on the {{store}}.',
            { version: AppInfo.version, store: t(STORE_TEXTS.storeName) },
          )}
        </Text>
        <Button size="lg" variant="subtle" colorScheme="secondary" onPress={() => close()}>
          {t('Dismiss')}
        </Button>
      </SheetBody>
    </ActionSheet>
  );
}
