/*
 * Shows the first page of memberships that fit the session in context as badges under a title. It
 * draws a skeleton while that page loads and nothing at all when the page is empty. Pressing a
 * badge hands over to the checkout opener, and a link to the full list appears when the host has
 * more than the page holds.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Screens, type HostStackParamList } from '@app/navigation';
import { getFeaturedMembershipItems } from '@app/shared/memberships';
import { sessionMembershipsPagesRead, SMALL_PAGE_SIZE, useMemberPagesRead } from '@tavolen/api-client';
import { BadgeCollection, SectionHeader, VStack } from '@tavolen/ui-components';

import { useHost } from '../state/useHost';
import { BadgeCollectionSectionSkeleton } from './BadgeCollectionSectionSkeleton';
import { SECTION_MEMBERSHIP_TYPES } from './FEATURED_MEMBERSHIP_TYPES';
import { getFeaturedMembershipsTitle } from './getFeaturedMembershipsTitle';
import { useOpenMembershipCheckout } from './useOpenMembershipCheckout';
import { useSessionDetail } from './useSessionDetail';

/** Up to five of the host's memberships that pay for this session, each opening its checkout. */
export function SessionDetailFeaturedMembershipsSection() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<HostStackParamList>>();
  const { basicSession } = useSessionDetail();
  const { host, hostId } = useHost();
  const sessionId = basicSession.id;
  const openCheckout = useOpenMembershipCheckout(sessionId);
  // Waits for a host id, since the read is made for that host's memberships.
  const read = useMemberPagesRead(
    sessionMembershipsPagesRead(hostId, sessionId, SECTION_MEMBERSHIP_TYPES, SMALL_PAGE_SIZE),
    { enabled: !!hostId },
  );

  if (read.isLoading) {
    return (
      <BadgeCollectionSectionSkeleton
        count={6}
        widthMin={120}
        widthMax={160}
        widthMinIndex={3}
        testID="featured-memberships-skeleton"
      />
    );
  }
  const firstPage = read.data?.pages[0];
  // A read that ends without data is treated like an empty page, so the section disappears instead
  // of showing an error.
  const memberships = firstPage?.payload ?? [];
  if (memberships.length === 0) return null;
  // Compares the server's total, not the number received: with a page of five, a total of 5 gives
  // no link and a total of 6 does.
  const hasMore = (firstPage?.pagination.totalCount ?? 0) > SMALL_PAGE_SIZE;
  return (
    <VStack testID="featured-memberships-section">
      <SectionHeader
        title={getFeaturedMembershipsTitle(host, t('Available Memberships'))}
        linkText={hasMore ? t('See all') : undefined}
        linkOnPress={() =>
          navigation.navigate(Screens.SESSION_DETAIL_FEATURED_MEMBERSHIP_SELECT, { sessionId })
        }
      />
      <BadgeCollection>
        {getFeaturedMembershipItems({ memberships, currency: host?.currency, onPress: openCheckout })}
      </BadgeCollection>
    </VStack>
  );
}
