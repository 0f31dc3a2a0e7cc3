/*
 * Maps a card status to its translated label and colour, and defines the badge shape that the
 * contract badge shares. Labels are translated on each call, so they follow the current language.
 */
import { t } from 'i18next';

import type { ColorInput } from '@tavolen/ui-components';

import { MembershipCardStatus } from './MembershipCardStatus';

export interface BadgeLook {
  text: string;
  /**
   * Left out for an unknown status, so callers must cope with a missing colour.
   */
  color?: ColorInput;
}

/** The text and colour of a membership's status badge; an unknown status reads as nothing. */
export function getMembershipStatusBadgeLook(status: string): BadgeLook {
  switch (status) {
    case MembershipCardStatus.NOT_STARTED:
      return { text: t('Not started'), color: 'info.500' };
    case MembershipCardStatus.ACTIVE:
      return { text: t('Active'), color: 'success.500' };
    case MembershipCardStatus.EXPIRES_SOON:
      return { text: t('Expires soon'), color: 'danger.500' };
    case MembershipCardStatus.NEW:
      return { text: t('New'), color: 'primary.500' };
    case MembershipCardStatus.EXPIRED:
      return { text: t('Expired'), color: 'gray.500' };
    case MembershipCardStatus.NA:
      return { text: t('N/A'), color: 'gray.500' };
    default:
      // Empty text instead of undefined means callers always get an object.
      return { text: '' };
  }
}
