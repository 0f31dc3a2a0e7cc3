/*
 * Draws one membership from ready-made texts and works out no price, date or status itself. The
 * upper part is a pressable area with title, host, badges, figures and end texts; below it,
 * outside that area, come a separator and a row with the holders and the button. Usage figures
 * pass through isShownUsage before they are drawn, and the badges draw nothing without a status.
 * The memo wrapper compares props by reference, so a new handler or a new members array draws the
 * card again.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  AvatarBadge,
  Box,
  Button,
  Card,
  CARD_FULL_SIZE_WIDTH,
  CARD_HORIZONTAL_SIZE,
  HStack,
  Pressable,
  Separator,
  Text,
  VStack,
} from '@tavolen/ui-components';

import { isShownUsage } from './isShownUsage';
import type { MembershipCardProps } from './MembershipCardModel';
import { MembershipContractStatusBadge } from './MembershipContractStatusBadge';
import { MembershipStatusBadge } from './MembershipStatusBadge';

/** A membership in a list: its name, badges, figures and end line, holders and button. */
export const MembershipCard = memo(function MembershipCard({
  id,
  title,
  usages,
  usagesDescription,
  endsText,
  endsAtDateString,
  status,
  contractStatus,
  host,
  members,
  buttonText,
  buttonOnPress,
  cardOnPress,
  horizontal = false,
  marginX,
}: MembershipCardProps) {
  const { t } = useTranslation();
  // An empty list counts as no holders, so the mapper can pass [] without leaving an empty box on
  // the card.
  const hasHolders = !!members && members.length > 0;
  // Both are needed: a text without a handler would be a dead button, and a handler without a text
  // a blank one.
  const hasButton = !!buttonOnPress && !!buttonText;
  // The separator asks for the handler or holders, while the row under it asks for hasButton or
  // holders. A handler without a text therefore gets the line but no row, and a text without a
  // handler gets neither. The end texts are drawn even when empty, unlike the usage lines.
  return (
    <Card
      mx={marginX}
      pb="8"
      gap="8"
      testID="membership-card"
      style={horizontal ? CARD_HORIZONTAL_SIZE : { width: CARD_FULL_SIZE_WIDTH, flexGrow: 0 }}
    >
      {/* The press target holds what the card shows; its button stays beside it, not inside it. */}
      <Pressable accessibilityRole={cardOnPress ? 'button' : undefined} onPress={cardOnPress} gap="8">
        <HStack justifyContent="space-between" alignItems="center" space="8">
          <VStack flexShrink={1} space="4">
            <Text variant="headline" numberOfLines={1} ellipsizeMode="tail">
              {title}
            </Text>
            {host ? (
              <AvatarBadge size="2xs" data={[{ id, imageUri: host.profileImage, name: host.name ?? '' }]} />
            ) : null}
          </VStack>
          <HStack space="4" alignSelf="flex-end" mb="8">
            <MembershipStatusBadge status={status} />
            <MembershipContractStatusBadge status={contractStatus} />
          </HStack>
        </HStack>
        <HStack justifyContent="space-between" space="8">
          <VStack flexShrink={1}>
            {isShownUsage(usages) ? (
              <Text variant="subhead" color="gray.500">
                {String(usages)}
              </Text>
            ) : null}
            {isShownUsage(usagesDescription) ? (
              <Text variant="caption1" color="blacks.100">
                {usagesDescription}
              </Text>
            ) : null}
          </VStack>
          <VStack alignItems="flex-end">
            <Text variant="caption1" color="blacks.100" textAlign="right">
              {endsText}
            </Text>
            <Text variant="caption1" color="blacks.100" textAlign="right">
              {endsAtDateString}
            </Text>
          </VStack>
        </HStack>
      </Pressable>
      {buttonOnPress || hasHolders ? <Separator testID="membership-card-separator" /> : null}
      {hasHolders || hasButton ? (
        <HStack space="8" alignItems="center" justifyContent="center">
          {hasHolders ? (
            <Box
              flex={1}
              h={36}
              rounded="xl"
              bg="neutralAlpha.500"
              px="12"
              alignItems="center"
              justifyContent="center"
            >
              <Text variant="caption3Caps" color="gray.500">
                {t('Holders')}
              </Text>
              <AvatarBadge size="2xs" data={members} />
            </Box>
          ) : null}
          {hasButton ? (
            <Button size="sm" variant="subtle" colorScheme="primary" flex={1} onPress={buttonOnPress}>
              {buttonText}
            </Button>
          ) : null}
        </HStack>
      ) : null}
    </Card>
  );
});
