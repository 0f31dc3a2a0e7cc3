import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { usePushNotificationContext } from '@app/shared/push';
import { BaseSwitch, SectionHeader, TableViewItem, VStack } from '@tavolen/ui-components';

import { getPushSwitchAction } from './getPushSwitchAction';

/** The push switch mirrors the device's permission; a touch asks for it or opens the device's settings. */
export function PushNotificationsItem() {
  const { t } = useTranslation();
  const { permissionStatus, checkPermissionStatus, requestPermission } = usePushNotificationContext();

  // A browser, or a device without push, has nothing to ask or to open: the row says so.
  const isUnavailable = permissionStatus === 'unavailable';

  const onTouch = async () => {
    const status = await checkPermissionStatus();
    if (getPushSwitchAction(status) === 'ask') await requestPermission();
    else await Linking.openSettings().catch(() => undefined);
  };

  return (
    <VStack>
      <SectionHeader title={t('Notifications')} />
      <TableViewItem
        isTop
        isBottom
        text={t('Push notifications')}
        descriptionText={
          isUnavailable
            ? t('Push notifications reach the app on a phone or tablet; they cannot reach this device.')
            : t('Receive messages to your mobile or tablet device.')
        }
        rightElement={
          <BaseSwitch
            accessibilityLabel={t('Push notifications')}
            value={permissionStatus === 'granted'}
            isDisabled={isUnavailable}
            // The switch never flips by itself: it follows the status.
            onValueChange={() => void onTouch()}
          />
        }
      />
    </VStack>
  );
}
