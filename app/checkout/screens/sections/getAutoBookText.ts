import { t } from 'i18next';

import { EntityType } from '@app/navigation';
import { isolateText } from '@tavolen/ui-components';

import type { AutoBookEntity, CheckoutEntity } from '@app/checkout/engine';

import { getAutoBookMembershipWord } from './getAutoBookMembershipWord';

/**
 * The auto-book switch's line: the membership's word and the name of what it books, the name isolated so
 * that its own direction marks reorder none of the words around it.
 */
export function getAutoBookText(
  entity: CheckoutEntity | undefined,
  autoBook: AutoBookEntity | undefined,
): string {
  const eventName =
    autoBook?.type === EntityType.SESSION
      ? autoBook.data.sessionName
      : autoBook?.type === EntityType.APPOINTMENT
        ? autoBook.data.appointmentService.name
        : undefined;
  return t('Book me using this {{membershipType}} into {{-eventName}}', {
    membershipType: getAutoBookMembershipWord(entity),
    eventName: eventName ? isolateText(eventName) : '',
  });
}
