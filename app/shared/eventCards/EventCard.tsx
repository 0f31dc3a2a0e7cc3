/*
 * Lays out an event card from a flat model: picture and titles on top, date beside teachers and
 * place below, then an optional button section. The smaller pieces draw the image, date and
 * location, while this component decides which of them have something to show. Drawing is memoised
 * on a shallow comparison of props, so arrays, nested objects and handlers rebuilt by the parent
 * make the card draw again even when their contents are equal.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  AvatarBadge,
  Box,
  Button,
  CARD_FULL_SIZE_WIDTH,
  CARD_HORIZONTAL_SIZE,
  Circle,
  HStack,
  Icon,
  Pressable,
  Separator,
  Text,
  VStack,
} from '@tavolen/ui-components';

import { EventCardDateTime } from './EventCardDateTime';
import { EventCardImage } from './EventCardImage';
import { EventCardLocation } from './EventCardLocation';
import type { EventCardModel } from './EventCardModel';

// Full-width cards do not grow past the screen width less the side margins.
const FULL_WIDTH = { width: CARD_FULL_SIZE_WIDTH };

/**
 * A whole model can be spread into the card; its id and type come along but do not change what is
 * drawn.
 */
export type EventCardProps = EventCardModel & { horizontal?: boolean };

/**
 * One booking, schedule entry, checkout item or workout. The card above its button is one press
 * target; the button stays outside it, so that no control sits inside another.
 */
export const EventCard = memo(function EventCard({
  horizontal = false,
  title,
  subTitle,
  subTitleBulletColor,
  customLabel,
  customLabelColor = 'primary.500',
  eventImageUri,
  hostImageUri,
  dateTimeProps,
  location,
  isOnline,
  teachers,
  members,
  onCardPress,
  ctaButton,
}: EventCardProps) {
  const { t } = useTranslation();
  // The horizontal size is for cards set side by side; EventCardSkeleton makes the same choice, so
  // change both together.
  const width = horizontal ? CARD_HORIZONTAL_SIZE : FULL_WIDTH;
  // Optional texts and lists are turned into null when empty, so an empty teachers array leaves no
  // blank row. The date's half stays in place without dateTimeProps, which keeps teachers and
  // location on the right. Members belong to the button section: with members but no ctaButton,
  // "Booked for" is not shown. A ctaButton with colorScheme "danger" and no variant gives a
  // "subtle" danger button, its icon in the same scheme.
  return (
    <VStack style={width} flexGrow={0} rounded="2xl" bg="white" p="16" space="16" testID="event-card">
      <Pressable
        // Named by all it shows, the title first, so that what is read matches what is seen.
        accessibilityRole={onCardPress ? 'button' : undefined}
        onPress={onCardPress}
        gap="16"
      >
        <HStack space="12" alignItems="center">
          <EventCardImage eventImageUri={eventImageUri} hostImageUri={hostImageUri} />
          <VStack flex={1} justifyContent="center">
            {customLabel ? (
              <Text variant="caption2Caps" color={customLabelColor}>
                {customLabel}
              </Text>
            ) : null}
            <Text variant="headline" numberOfLines={2}>
              {title}
            </Text>
            {subTitle ? (
              <HStack space="4" alignItems="center">
                {subTitleBulletColor ? <Circle size={8} bg={subTitleBulletColor} /> : null}
                <Text variant="footnote" numberOfLines={1} flexShrink={1}>
                  {subTitle}
                </Text>
              </HStack>
            ) : null}
          </VStack>
        </HStack>
        <HStack>
          <Box flex={1}>{dateTimeProps ? <EventCardDateTime {...dateTimeProps} /> : null}</Box>
          <VStack flex={1} justifyContent="space-between">
            {teachers && teachers.length > 0 ? (
              <Box h={18} justifyContent="center">
                <AvatarBadge data={teachers} size="2xs" />
              </Box>
            ) : null}
            <EventCardLocation isOnline={isOnline} location={location} />
          </VStack>
        </HStack>
      </Pressable>
      {ctaButton ? (
        <>
          <Separator testID="event-card-separator" />
          <HStack alignItems="center" space="12">
            {members && members.length > 0 ? (
              <>
                <VStack space="2">
                  <Text variant="caption3Caps" color="gray.500">
                    {t('Booked for')}
                  </Text>
                  <AvatarBadge data={members} size="2xs" />
                </VStack>
                <Box w={1} h={24} bg="gray.200" />
              </>
            ) : null}
            <Button
              flex={1}
              variant={ctaButton.variant ?? 'subtle'}
              colorScheme={ctaButton.colorScheme}
              isDisabled={ctaButton.disabled}
              onPress={ctaButton.onPress}
              leftIcon={
                ctaButton.leftIcon ? (
                  <Icon name={ctaButton.leftIcon} colorSchema={ctaButton.colorScheme} />
                ) : undefined
              }
              textProps={{ fontSize: 'lg', fontWeight: '700', fontFamily: 'Inter-Medium' }}
            >
              {ctaButton.label}
            </Button>
          </HStack>
        </>
      ) : null}
    </VStack>
  );
});
