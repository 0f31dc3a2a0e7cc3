import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { isOpenableWebAddress } from '@app/shared/sheets';
import { buildConfig } from '@tavolen/config';
import { Box, Button, SectionHeader } from '@tavolen/ui-components';

/** The Ostrelle host's own table reservations, at an outside service in the system browser. */
export function OstrelleBookSection() {
  const { t } = useTranslation();
  const bookingUrl = buildConfig.OSTRELLE_BOOKING_URL;
  const openBookingSite = useCallback(() => {
    void Linking.openURL(bookingUrl).catch(() => undefined);
  }, [bookingUrl]);
  // Only a web page; a build without one shows no button that leads nowhere.
  if (!isOpenableWebAddress(bookingUrl)) return null;
  return (
    <Box mx="24">
      <SectionHeader title={t('Book a table')} />
      <Box rounded="xl" px="16" py="24" bg="neutralAlpha.500">
        <Button onPress={openBookingSite}>{t('Go to booking site')}</Button>
      </Box>
    </Box>
  );
}
