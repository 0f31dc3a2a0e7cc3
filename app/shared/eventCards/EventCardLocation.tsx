/*
 * Draws one line telling where an event takes place, with an icon for the online kinds.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { HStack, Icon, TavolenIcon, Text, type IconName } from '@tavolen/ui-components';

export interface EventCardLocationProps {
  isOnline?: boolean;
  location?: string;
}

const Row = ({ icon, text }: { icon?: IconName; text: string }) => (
  <HStack h={18} space="4" alignItems="center">
    {icon ? <Icon name={icon} size="sm" color="gray.500" /> : null}
    <Text variant="footnote" color="blacks.300" numberOfLines={1} flexShrink={1}>
      {text}
    </Text>
  </HStack>
);

/** Hybrid, online, or the place's name. */
export const EventCardLocation = memo(function EventCardLocation({
  isOnline,
  location,
}: EventCardLocationProps) {
  const { t } = useTranslation();
  // Online is decided first, and a location then only turns it into "Hybrid": the place's name
  // itself is not shown.
  if (isOnline) {
    return location ? (
      <Row icon={TavolenIcon.HybridOutline_20} text={t('Hybrid')} />
    ) : (
      <Row icon={TavolenIcon.LivestremOutline_20} text={t('Online')} />
    );
  }
  // A missing or empty location draws nothing, not an empty row.
  return location ? <Row text={location} /> : null;
});
