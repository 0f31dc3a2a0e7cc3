/*
 * Shows a first few of the host's memberships under the checkout's item, with a way to the full
 * list when there are more. The membership data decides between the skeleton and the items, and
 * the same title goes to both, so the heading stays put when loading ends. A press on a membership
 * is handed to openCheckout from useLeaveForMembership.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useMembershipApis } from '@app/checkout/engine';
import { useHost } from '@app/host';
import { Screens } from '@app/navigation';
import { getFeaturedMembershipItems } from '@app/shared/memberships';
import { SMALL_PAGE_SIZE } from '@tavolen/api-client';
import { Button, HStack } from '@tavolen/ui-components';

import { GeneralCheckoutSection } from '../sections/GeneralCheckoutSection';
import { CheckoutSkeletonFeaturedMemberships } from './CheckoutSkeletonFeaturedMemberships';
import { useLeaveForMembership } from './useLeaveForMembership';

/** A few of the host's memberships to buy instead; buying one books this item along with it. */
export function FeaturedMembershipsSection() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { host } = useHost();
  const { featuredMemberships, featuredMembershipsTotalCount, isFeaturedMembershipFetchingComplete } =
    useMembershipApis({ disableMembershipsRefetch: true });
  const { openCheckout } = useLeaveForMembership();
  // With `||` an empty custom text also falls back to the translated title.
  const title = host?.customization?.checkoutEventPacksText || t('available memberships');
  // A count not yet known is taken as 0, so "See all" stays hidden until the total is in. A total
  // equal to SMALL_PAGE_SIZE hides it too, as nothing lies beyond the first page.
  const hasMore = (featuredMembershipsTotalCount ?? 0) > SMALL_PAGE_SIZE;
  return (
    <GeneralCheckoutSection
      title={title}
      isLoading={!isFeaturedMembershipFetchingComplete}
      loadingSkeleton={<CheckoutSkeletonFeaturedMemberships title={title} />}
      rightAction={
        hasMore ? (
          <Button
            variant="ghost"
            size="sm"
            onPress={() => navigation.navigate(Screens.HOST_CHECKOUT_FEATURED_MEMBERSHIP_SELECT)}
          >
            {t('See all')}
          </Button>
        ) : undefined
      }
    >
      <HStack flexWrap="wrap">
        {getFeaturedMembershipItems({
          memberships: featuredMemberships ?? [],
          backgroundColor: 'white',
          currency: host?.currency,
          onPress: openCheckout,
        })}
      </HStack>
    </GeneralCheckoutSection>
  );
}
