import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { usePushNotificationContext } from '@app/shared/push';
import { BaseSwitch, SectionHeader, TableViewItem, VStack } from '@tavolen/ui-components';

import { getPushSwitchAction } from './getPushSwitchAction';

/** The push switch mirrors the device's permission; a touch asks for it or opens the device's settings. */
export function PushNotificationsItem() {
  const { t } = useTranslation();
  const { permissionStatus, checkPermissionStatus, requestPermission } = usePushNotificationContext();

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
        descriptionText={t('Receive messages to your mobile or tablet device.')}
        rightElement={
          <BaseSwitch
            accessibilityLabel={t('Push notifications')}
            value={permissionStatus === 'granted'}
            // The switch never flips by itself: it follows the status.
            onValueChange={() => void onTouch()}
          />
        }
      />
    </VStack>
  );
}
