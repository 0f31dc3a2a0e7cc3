/*
 * Describes what a catalogue membership offers as a figure and a caption. Packs give credits or
 * money, subscriptions give their limits with the renewal period added, and the rest is
 * "Unlimited". For subscriptions the order of the checks decides: combined limit, both separate
 * limits, then a single one.
 */
import { t } from 'i18next';

import { MembershipTypes, type Membership } from '@tavolen/api-client';

import { formatCurrencyValue } from '@app/shared/formatters';
import { CREDIT_UNIT_KEYS, isCreditPackType } from './CREDIT_UNIT_KEYS';
import { formatUsageLimitRenewalPeriod } from './formatUsageLimitRenewalPeriod';
import type { MembershipUsageLimits } from './MembershipCardModel';

type CatalogueUsage = Pick<
  Membership,
  | 'type'
  | 'numberOfEvents'
  | 'money'
  | 'usageLimitForSessions'
  | 'usageLimitForAppointments'
  | 'combinedUsageLimitEnabled'
  | 'combinedUsageLimit'
  | 'usageLimitRenewalEnabled'
  | 'usageLimitRenewalDuration'
  | 'usageLimitRenewalDurationUnit'
>;

/** What a membership of the catalogue gives: its credits, or its limits and how often they renew. */
export function getMembershipUsageLimits(
  membership: CatalogueUsage,
  currency?: string | null,
): MembershipUsageLimits {
  const { type } = membership;
  // Packs return here, so the limit fields below matter only for subscriptions. The caption's
  // count is the number of events for money packs too, where a missing number counts as 0.
  if (isCreditPackType(type)) {
    return {
      usages:
        type === MembershipTypes.PACKAGE_EVENTS
          ? (membership.numberOfEvents ?? undefined)
          : formatCurrencyValue(membership.money, currency),
      usagesDescription: t(CREDIT_UNIT_KEYS[type], { count: membership.numberOfEvents ?? 0 }),
    };
  }
  if (type === MembershipTypes.SUBSCRIPTION) {
    // An empty string stands in when nothing renews, so the placeholder leaves only a trailing
    // space, as in "class ".
    const usageLimitRenewalPeriod =
      formatUsageLimitRenewalPeriod(
        membership.usageLimitRenewalEnabled,
        membership.usageLimitRenewalDuration,
        membership.usageLimitRenewalDurationUnit,
      ) ?? '';
    const sessions = membership.usageLimitForSessions ?? 0;
    const appointments = membership.usageLimitForAppointments ?? 0;
    const combined = membership.combinedUsageLimit ?? 0;
    // Needs the switch as well as a number: a limit of 10 that is switched off is passed over, and
    // without other limits the result is "Unlimited".
    if (membership.combinedUsageLimitEnabled && combined) {
      return {
        usages: String(combined),
        usagesDescription: t('classes or appointments {{-usageLimitRenewalPeriod}}', {
          count: combined,
          usageLimitRenewalPeriod,
        }),
      };
    }
    // Both fields hold full sentences here, such as "8 classes weekly" and "1 appointment weekly",
    // each with its own count for singular or plural.
    if (sessions && appointments) {
      return {
        usages: t('{{usageLimitForSessions}} classes {{-usageLimitRenewalPeriod}}', {
          count: sessions,
          usageLimitForSessions: sessions,
          usageLimitRenewalPeriod,
        }),
        usagesDescription: t('{{usageLimitForAppointments}} appointments {{-usageLimitRenewalPeriod}}', {
          count: appointments,
          usageLimitForAppointments: appointments,
          usageLimitRenewalPeriod,
        }),
      };
    }
    // A single limit stays a number and leaves the noun and period to the caption: 2 with "classes
    // weekly".
    if (sessions) {
      return {
        usages: sessions,
        usagesDescription: t('classes {{-usageLimitRenewalPeriod}}', {
          count: sessions,
          usageLimitRenewalPeriod,
        }),
      };
    }
    if (appointments) {
      return {
        usages: appointments,
        usagesDescription: t('appointments {{-usageLimitRenewalPeriod}}', {
          count: appointments,
          usageLimitRenewalPeriod,
        }),
      };
    }
  }
  // Also reached by a subscription whose limits are all missing or 0.
  return { usages: t('Unlimited') };
}
