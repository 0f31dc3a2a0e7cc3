import { t } from 'i18next';

import { MembershipTypes } from '@tavolen/api-client';

/** The membership section's caption for the kind of membership paying. */
export function getMembershipSectionTitle(type: MembershipTypes | undefined, currencySymbol: string): string {
  if (type === MembershipTypes.SUBSCRIPTION) return t('select subscription');
  if (type === MembershipTypes.PACKAGE_EVENTS) return t('select packs');
  return t('select {{currency}} credits', { currency: currencySymbol });
}
