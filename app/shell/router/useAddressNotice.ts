import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { navigationRef } from '@app/navigation';
import { useToast } from '@tavolen/ui-components';

import { takeAddressNotice } from './addressNotice';

/**
 * Says so when a web address opened another screen than the one it named: a checkout is not
 * rebuilt after a reload or after the app was built anew when the connection came back, and a screen whose parameters the address lacks opens the one above it.
 */
export function useAddressNotice(): void {
  const { t } = useTranslation();
  const { showToast } = useToast();
  useEffect(() => {
    const tell = () => {
      const notice = takeAddressNotice();
      if (notice === 'checkout')
        showToast({ text: t('The checkout was closed when the page reloaded. Start it again from here.') });
      else if (notice === 'checkoutOffline')
        showToast({
          text: t('The checkout was closed when the connection was lost. Start it again from here.'),
        });
      else if (notice === 'nearest')
        showToast({ text: t('That page could not be reopened, so this one is shown.') });
    };
    tell();
    return navigationRef.addListener('state', tell);
  }, [showToast, t]);
}
