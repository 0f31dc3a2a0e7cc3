/*
 * Describes the state of a held copy as a figure and a caption. The type picks the branch: packs
 * show what is left, subscriptions show use against a limit, and whatever matches no branch ends
 * as "Unlimited". Missing numbers count as 0, so a limit of 0 is the same as no limit.
 */
import { t } from 'i18next';

import { MembershipTypes, type MemberBoughtMembership } from '@tavolen/api-client';

import { formatCurrencyValue, roundNumber } from '@app/shared/formatters';
import type { MembershipUsageLimits } from './MembershipCardModel';

type OwnedUsage = Pick<
  MemberBoughtMembership,
  | 'type'
  | 'classesLeft'
  | 'moneyLeft'
  | 'combinedUsage'
  | 'combinedUsageLimit'
  | 'usedSessions'
  | 'usageLimitForSessions'
  | 'usedAppointments'
  | 'usageLimitForAppointments'
>;

/** What is left or used of a membership the member holds. */
export function getMemberBoughtMembershipUsageLimits(
  boughtMembership: OwnedUsage,
  currency?: string | null,
): MembershipUsageLimits {
  const { type } = boughtMembership;
  if (type === MembershipTypes.PACKAGE_EVENTS) {
    return { usages: roundNumber(boughtMembership.classesLeft ?? 0), usagesDescription: t('credits left') };
  }
  if (type === MembershipTypes.PACKAGE_MONEY) {
    // With nothing recorded, 0 left reads "€0.00" with a currency and plain 0 without one.
    const left = boughtMembership.moneyLeft ?? 0;
    return {
      usages: currency ? formatCurrencyValue(left, currency) : roundNumber(left),
      usagesDescription: t('credits left'),
    };
  }
  if (type === MembershipTypes.SUBSCRIPTION) {
    const sessions = boughtMembership.usageLimitForSessions ?? 0;
    const appointments = boughtMembership.usageLimitForAppointments ?? 0;
    const combined = boughtMembership.combinedUsageLimit ?? 0;
    const usedSessions = boughtMembership.usedSessions ?? 0;
    const usedAppointments = boughtMembership.usedAppointments ?? 0;
    // The combined limit comes first and hides the separate ones: 5 used of 10 gives "5/10" even
    // when a class limit of 4 is set.
    if (combined) {
      return {
        usages: `${boughtMembership.combinedUsage ?? 0}/${combined}`,
        usagesDescription: t('used'),
      };
    }
    // With two limits there is no room for a shared caption, so each field holds a full sentence:
    // "2/8 classes used" and "0/1 appointment used".
    if (sessions && appointments) {
      return {
        usages: t('{{usedSessions}}/{{usageLimitForSessions}} classes used', {
          count: sessions,
          usedSessions,
          usageLimitForSessions: sessions,
        }),
        usagesDescription: t('{{usedAppointments}}/{{usageLimitForAppointments}} appointments used', {
          count: appointments,
          usedAppointments,
          usageLimitForAppointments: appointments,
        }),
      };
    }
    // The count is the limit, so the noun follows it: "1/4" goes with "classes used".
    if (sessions) {
      return {
        usages: `${usedSessions}/${sessions}`,
        usagesDescription: t('classes used', { count: sessions }),
      };
    }
    if (appointments) {
      return {
        usages: `${usedAppointments}/${appointments}`,
        usagesDescription: t('appointments used', { count: appointments }),
      };
    }
  }
  return { usages: t('Unlimited') };
}
