import type { TFunction } from 'i18next';

import { isolateText } from '@tavolen/ui-components';

interface NamedAccount {
  firstName: string;
  lastName: string;
}

/**
 * The lines naming whom a booking is for. Each part of the name is isolated, so that a direction mark
 * in one reorders neither the other part nor the words around them.
 */
export function getBookedAccountTexts(t: TFunction, { firstName, lastName }: NamedAccount) {
  const memberAccount = `${isolateText(firstName)} ${isolateText(lastName)}`;
  return {
    bookedFor: t('Booked for {{memberAccount}}', { memberAccount }),
    autoBookedInto: t('{{memberAccount}} has been auto booked into', { memberAccount }),
  };
}
