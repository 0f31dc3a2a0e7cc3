import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { isOpenableWebAddress } from '@app/shared/sheets';
import { useToast } from '@tavolen/ui-components';

/**
 * Opens an address found in a document, only when it is a web page the device can open; any other
 * scheme (phone, text message, script, this app's own links) is refused with a message.
 */
export function usePdfLinkOpener(): (address: string | null | undefined) => void {
  const { t } = useTranslation();
  const { showError } = useToast();
  return useCallback(
    (address) => {
      const refuse = () => showError(t("Sorry! We're unable to open this link"));
      if (!isOpenableWebAddress(address)) {
        refuse();
        return;
      }
      const url = address.trim();
      void Linking.canOpenURL(url)
        .then((canOpen) => (canOpen ? Linking.openURL(url) : refuse()))
        .catch(refuse);
    },
    [showError, t],
  );
}
