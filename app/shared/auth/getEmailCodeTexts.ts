import type { TFunction } from 'i18next';

import { isolateText } from '@tavolen/ui-components';

/**
 * The code screens' lines that name the address the code went to, the address isolated: its own
 * direction marks then reorder none of the words around it.
 */
export function getEmailCodeTexts(t: TFunction, email: string) {
  const address = isolateText(email);
  return {
    enterCode: t('Enter the 5-digit code sent to {{email}}', { email: address }),
    newCodeSent: t('A new 5-digit code was sent to {{email}}', { email: address }),
  };
}
