/*
 * Turns one held membership into at most three icon rows. The texts for the dates and the time are
 * worked out before drawing, and a row without text is left out. The host is read only for its
 * currency, which the duration text takes.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';

import { useHost } from '@app/host';
import { PropertiesSection, PropertiesSectionItem } from '@app/shared/detail';
import { DATE_FORMAT, type MemberBoughtMembership } from '@tavolen/api-client';

import { getDaysLeftText } from './getDaysLeftText';
import { getDurationText } from './getDurationText';

export interface BoughtMembershipPropertiesSectionProps {
  boughtMembership: MemberBoughtMembership;
}

/** A held membership's dates, the days left or how it renews, and the renewals left in its contract. */
export function BoughtMembershipPropertiesSection({
  boughtMembership,
}: BoughtMembershipPropertiesSectionProps) {
  const { t } = useTranslation();
  const { host } = useHost();
  const { startDate, endDate, renewalsLeftUntilContractEnd, membership } = boughtMembership;
  const format = (date: string) => dayjs(date).format(DATE_FORMAT);
  // The start date decides whether there is a dates row: with both dates it shows a range, with
  // only a start that one date, and with only an end nothing.
  const datesText = startDate
    ? endDate
      ? `${format(startDate)} — ${format(endDate)}`
      : format(startDate)
    : undefined;
  // An end date wins over the renewal terms, so the duration text is used only for a membership
  // without one.
  const timeText = endDate ? getDaysLeftText(endDate) : getDurationText(membership, host?.currency);
  return (
    <PropertiesSection>
      {datesText ? <PropertiesSectionItem iconName="calendar-day_outline_20" text={datesText} /> : null}
      {timeText ? <PropertiesSectionItem iconName="time_outline_20" text={timeText} /> : null}
      {renewalsLeftUntilContractEnd && renewalsLeftUntilContractEnd > 0 ? (
        <PropertiesSectionItem
          iconName="document_outline_20"
          text={t('In contract for {{count}} more renewals', { count: renewalsLeftUntilContractEnd })}
        />
      ) : null}
    </PropertiesSection>
  );
}
