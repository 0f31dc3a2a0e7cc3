import type { WhiteLabelConfig } from '@tavolen/config';

/** The app's own name, which an unbranded build's mandate names. */
const DEFAULT_MANDATE_COMPANY_NAME = 'Tavolen';

/** Whom the direct-debit mandate authorises: the brand of a white-label build, else the app. */
export function getMandateCompanyName(hosts: WhiteLabelConfig['HOSTS']): string {
  return hosts?.[0]?.name ?? DEFAULT_MANDATE_COMPANY_NAME;
}
