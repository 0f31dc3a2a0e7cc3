/*
 * Shows the paged memberships for the item in the cart and leaves this checkout when one is opened
 * or bought. useFeaturedMemberships supplies the cards and useLeaveForMembership the two ways out.
 */
import { useTranslation } from 'react-i18next';

import { useHost } from '@app/host';
import { ModalInfiniteScreenLayout, type ModalNavigation } from '@app/shared/layouts';
import { MembershipCardList } from '@app/shared/memberships';

import { useLeaveForMembership } from '../memberships/useLeaveForMembership';
import { useFeaturedMemberships } from './useFeaturedMemberships';

export interface FeaturedMembershipsSelectionProps {
  navigation: ModalNavigation;
}

/** Every membership that pays for the item, as cards; buying one books the item along with it. */
export function FeaturedMembershipsSelection({ navigation }: FeaturedMembershipsSelectionProps) {
  const { t } = useTranslation();
  const { host } = useHost();
  // Passed on twice: its memberships as the cards, and the whole read for the list's paging.
  const read = useFeaturedMemberships();
  const { openCheckout, openDetail } = useLeaveForMembership();

  // The host's own title wins; an empty one, or a host not yet there, falls back to the translated
  // title because of ||.
  return (
    <ModalInfiniteScreenLayout
      title={host?.customization?.checkoutEventPacksText || t('Available memberships')}
      navigation={navigation}
    >
      <MembershipCardList
        memberships={read.memberships}
        read={read}
        currency={host?.currency}
        onOpen={openDetail}
        onBuy={openCheckout}
        testID="checkout-featured-memberships-list"
      />
    </ModalInfiniteScreenLayout>
  );
}
