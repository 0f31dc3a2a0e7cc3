import { useTranslation } from 'react-i18next';

import { AuthScreenLayout } from '@app/shared/auth';

/** Shown in place of the whole app while the device is not connected. */
export function OfflineScreen({ onCheck }: { onCheck: () => void }) {
  const { t } = useTranslation();
  return (
    <AuthScreenLayout
      safeAreaTop
      header={t('You are offline')}
      subheader={t('In order to use the app enable data on your device or connect to a WiFi.')}
      detailText={t('After doing so wait a while until the app detects you are online.')}
      primaryButtonLabel={t('Check manually')}
      primaryButtonOnPressAction={onCheck}
    />
  );
}
