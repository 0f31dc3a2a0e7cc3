/*
 * Renders the full membership list as a modal, with the session id taken from the route instead of
 * a session context. Title and checkout opener are shared with the badge section, while the pages
 * come from a hook whose result gives the list both its items and its paging state. A card leads
 * to the membership's detail, its buy button to the checkout for this session.
 */
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Screens, type HostStackParamList } from '@app/navigation';
import { ModalInfiniteScreenLayout } from '@app/shared/layouts';
import { MembershipCardList, useSessionMembershipPages } from '@app/shared/memberships';

import { useHost } from '../state/useHost';
import { getFeaturedMembershipsTitle } from './getFeaturedMembershipsTitle';
import { useOpenMembershipCheckout } from './useOpenMembershipCheckout';

export interface SessionDetailFeaturedMembershipsSelectionProps {
  route: RouteProp<HostStackParamList, typeof Screens.SESSION_DETAIL_FEATURED_MEMBERSHIP_SELECT>;
  navigation: NavigationProp<HostStackParamList>;
}

/** Every membership of the host that pays for the session, as cards, page by page. */
export function SessionDetailFeaturedMembershipsSelection({
  route,
  navigation,
}: SessionDetailFeaturedMembershipsSelectionProps) {
  const { t } = useTranslation();
  // Makes the id numeric even if the route parameter arrives as text.
  const sessionId = Number(route.params.sessionId);
  const { host, hostId } = useHost();
  const openCheckout = useOpenMembershipCheckout(sessionId);
  const read = useSessionMembershipPages(hostId, sessionId);

  return (
    <ModalInfiniteScreenLayout
      title={getFeaturedMembershipsTitle(host, t('Available memberships'))}
      navigation={navigation}
      noBackButton
    >
      <MembershipCardList
        memberships={read.memberships}
        read={read}
        currency={host?.currency}
        onOpen={(membershipId) => navigation.navigate(Screens.MEMBERSHIP_DETAIL, { membershipId })}
        onBuy={openCheckout}
        testID="featured-memberships-list"
      />
    </ModalInfiniteScreenLayout>
  );
}
