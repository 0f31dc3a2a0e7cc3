/*
 * Reads the memberships featured for a video and shows them as badges, each leading to the
 * checkout with its own id. It passes through a skeleton while first loading and then shows either
 * the section or nothing, so the parent can place it without checking for content.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { BadgeCollectionSectionSkeleton, useHost } from '@app/host';
import { EntityType, Screens, type HostStackParamList } from '@app/navigation';
import { getFeaturedMembershipItems } from '@app/shared/memberships';
import { DEFAULT_PAGE_SIZE, useMemberPagesRead, videoFeaturedMembershipsRead } from '@tavolen/api-client';
import { BadgeCollection, Text, VStack } from '@tavolen/ui-components';

export interface OnDemandFeaturedMembershipsSectionProps {
  hostId: number;
  videoId: number;
}

/** The memberships the host features for a video the member cannot watch yet; each opens its checkout. */
export function OnDemandFeaturedMembershipsSection({
  hostId,
  videoId,
}: OnDemandFeaturedMembershipsSectionProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<HostStackParamList>>();
  const { host } = useHost();
  // Only the first page is shown.
  const read = useMemberPagesRead(videoFeaturedMembershipsRead(hostId, videoId, DEFAULT_PAGE_SIZE));

  // Covers the first load, when there is no data yet; the six placeholders are a fixed number, not
  // the count to come.
  if (read.isLoading) {
    return <BadgeCollectionSectionSkeleton count={6} testID="featured-memberships-skeleton" />;
  }
  // A failed read without data ends up as an empty list too, so the section then disappears
  // without an error of its own.
  const memberships = read.data?.pages[0]?.payload ?? [];
  if (memberships.length === 0) return null;
  // The entity type goes along with the id, because the same checkout screen also serves products
  // and videos.
  const openCheckout = (membershipId: number) =>
    navigation.navigate(Screens.HOST_CHECKOUT, { entityType: EntityType.MEMBERSHIP, id: membershipId });
  return (
    <VStack space="8" testID="featured-memberships-section">
      <Text variant="headline" accessibilityRole="header">
        {t('Featured memberships')}
      </Text>
      <BadgeCollection>
        {getFeaturedMembershipItems({
          memberships,
          backgroundColor: 'neutralAlpha.500',
          currency: host?.currency,
          onPress: openCheckout,
        })}
      </BadgeCollection>
    </VStack>
  );
}
