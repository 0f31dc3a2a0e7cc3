/*
 * Puts together the checkout's main step. Hooks load the price, memberships, payment types and
 * access rules for the item in the cart; getSectionVisibilities turns their results and the cart
 * into one flag per optional section, and the screen draws the sections whose flag is set. A
 * pending payment replaces the whole step with the loading screen, and a failed item read replaces
 * the sections with a retry.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import {
  CheckoutRestrictedSection,
  getSectionVisibilities,
  useAccessRestrictions,
  useCheckout,
  useItemPriceInfo,
  useMembershipApis,
  usePaymentTypes,
} from '@app/checkout/engine';
import { useHost } from '@app/host';
import { ModalScreenLayout } from '@app/shared/layouts';
import { useMemberHosts } from '@app/shared/memberHosts';
import { PaymentMethodTypes, PaymentType } from '@tavolen/api-client';
import { Button, Text, VStack } from '@tavolen/ui-components';

import { EntityInfoSection } from '../entityInfo/EntityInfoSection';
import { CheckoutFooter } from '../footer/CheckoutFooter';
import { getLocalizedModalTitle } from '../footer/getLocalizedModalTitle';
import { AppointmentServiceAddonsSection } from '../items/AppointmentServiceAddonsSection';
import { GiftCardCustomValueSection } from '../items/GiftCardCustomValueSection';
import { ProductVariantSection } from '../items/ProductVariantSection';
import { Loading } from '../loading/Loading';
import { FeaturedMembershipsSection } from '../memberships/FeaturedMembershipsSection';
import { MembershipSection } from '../memberships/MembershipSection';
import { AchDirectDebitSection } from '../payment/AchDirectDebitSection';
import { BecsDirectDebitSection } from '../payment/BecsDirectDebitSection';
import { CardSection } from '../payment/CardSection';
import { DirectDebitTypesSection } from '../payment/DirectDebitTypesSection';
import { MembershipTypesSection } from '../payment/MembershipTypesSection';
import { useLatestSavedMethod } from '../payment/useLatestSavedMethod';
import { PaymentTypeSection } from '../payment/PaymentTypeSection';
import { DiscountCodeSection } from '../price/DiscountCodeSection';
import { DynamicPriceSection } from '../price/DynamicPriceSection';
import { PriceSection } from '../price/PriceSection';
import { AccountSection } from '../sections/AccountSection';
import { AttendSection } from '../sections/AttendSection';
import { AutoBookSection } from '../sections/AutoBookSection';
import { HomeLocationSection } from '../sections/HomeLocationSection';
import { PayLaterSection } from '../sections/PayLaterSection';
import { useCheckoutStepGuard } from '../steps/useCheckoutStepGuard';
import { useFailedItemRead } from './useFailedItemRead';

export interface CheckoutProps {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Takes the place of all sections, as they have no item to show. The alert role has the text
 * announced, and the button hands over to the caller's retry.
 */
function ItemLoadFailure({ retry }: { retry: () => void }) {
  const { t } = useTranslation();
  return (
    <VStack space="16" alignItems="center" py="24">
      <Text textAlign="center" accessibilityRole="alert">
        {t('This item could not be loaded.')}
      </Text>
      <Button variant="subtle" onPress={retry}>
        {t('Try again')}
      </Button>
    </VStack>
  );
}

/** The checkout's main step: the item, every choice it needs in a fixed order, and the footer. */
export function Checkout({ navigation }: CheckoutProps) {
  // The cart is the state the sections share: they get no props here, and a choice made in one of
  // them comes back through this hook as a new set of visible sections.
  const { cart, isEntityFetching, derivedData } = useCheckout();
  const { host } = useHost();
  const { memberChildrenLength } = useMemberHosts();
  // These run here alone, so price, memberships, payment types and access stay current beneath later screens.
  useItemPriceInfo();
  // Both results serve twice, or decide timing: their lengths say whether there is anything to
  // choose from, and their completion flags keep an empty list from being taken for a final answer
  // while it is still loading.
  const memberships = useMembershipApis();
  const paymentTypes = usePaymentTypes();
  // The restriction and its loading state are read together, because no restriction means free
  // access only once loading is complete.
  const { resolvedAccessRestriction, isAccessRestrictionLoadingComplete } = useAccessRestrictions();
  // The saved card needs only the payment account and card as the type: read at once, not once its
  // section is drawn below the membership offers.
  useLatestSavedMethod(PaymentMethodTypes.CARD, cart.paymentType === PaymentType.CARD);
  // A flag not set yet counts as no payment running.
  const isPaymentPending = Boolean(cart.isPaymentPending);
  useCheckoutStepGuard(navigation);
  const failedRead = useFailedItemRead();

  const { entity } = cart;
  // The rules for what is shown live in this one call, not in the sections. A section that depends
  // on something new needs it passed in here, or its flag won't change with it.
  const visible = getSectionVisibilities({
    entity,
    paymentType: cart.paymentType,
    paymentMethodType: cart.paymentMethodType,
    membershipType: cart.membershipType,
    autoBookEntity: cart.autoBookEntity,
    isEntityFetching,
    derivedData,
    membershipTypesLength: memberships.membershipTypesLength,
    featuredMembershipsLength: memberships.featuredMembershipsLength,
    isFeaturedMembershipFetchingComplete: memberships.isFeaturedMembershipFetchingComplete,
    shouldFeatureMemberships: memberships.shouldFeatureMemberships,
    availablePaymentTypesLength: paymentTypes.availablePaymentTypesLength,
    isAvailablePaymentTypesComplete: paymentTypes.isAvailablePaymentTypesComplete,
    availableDirectDebitPaymentMethodTypesLength: paymentTypes.availableDirectDebitPaymentMethodTypesLength,
    isAccessRestrictionLoadingComplete,
    resolvedAccessRestriction,
    alwaysShowChildrenWhenBookingHostSettings: host?.memberChildrenSettings?.alwaysShowChildrenWhenBooking,
    memberChildrenLength,
    selectedAppointmentAddonsLength: cart.appointmentServiceAddons?.length ?? 0,
  });

  // Stands after all the hooks, since React needs them called in the same order on each render.
  // Checkout itself stays mounted while Loading is shown, so the hooks above keep running during
  // the payment and the step is current if it comes back.
  if (isPaymentPending) return <Loading navigation={navigation} />;

  // An entity can be in the cart with its type alone, before its data has arrived, so the data is
  // what is tested.
  const hasEntityData = Boolean(entity?.data);
  // All three conditions are needed. A read still running takes the failure off the screen, so the
  // message doesn't linger over a retry, and an item that already has data stays on screen even if
  // a later read fails.
  const isLoadFailed = !isEntityFetching && !hasEntityData && failedRead.hasFailed;
  // The footer waits until the item, the payment types and the access check are all there, because
  // its button moves the purchase on. For example, with the item loaded but access still being
  // checked, the sections show and the footer doesn't; a restriction found then keeps it away for
  // good, unless the restriction is lifted.
  const showFooter =
    !isEntityFetching &&
    hasEntityData &&
    paymentTypes.isAvailablePaymentTypesComplete &&
    isAccessRestrictionLoadingComplete &&
    !resolvedAccessRestriction;

  // The title needs just the entity's type, so it can be right before the item has loaded. The
  // order of the sections below is fixed by this markup; the flags decide which of them appear,
  // not where. EntityInfoSection has no flag and is drawn even while the item loads.
  return (
    <ModalScreenLayout
      title={getLocalizedModalTitle(entity?.type)}
      navigation={navigation}
      footerContent={showFooter ? <CheckoutFooter /> : undefined}
    >
      <VStack space="16" pt="16" pb="30">
        {isLoadFailed ? (
          <ItemLoadFailure retry={failedRead.retry} />
        ) : (
          <>
            <EntityInfoSection />
            {visible.isAppointmentServiceAddonsSectionVisible ? <AppointmentServiceAddonsSection /> : null}
            {visible.isGiftCardValueSectionVisible ? <GiftCardCustomValueSection /> : null}
            {visible.isProductVariantSectionVisible ? <ProductVariantSection /> : null}
            {visible.isAccountSectionVisible ? <AccountSection /> : null}
            {visible.isHomeLocationSectionVisible ? <HomeLocationSection /> : null}
            {visible.isAutoBookSectionVisible ? <AutoBookSection /> : null}
            {visible.isAttendSectionVisible ? <AttendSection /> : null}
            {visible.isPayLaterSectionVisible ? <PayLaterSection /> : null}
            {visible.isPaymentTypeSectionVisible ? <PaymentTypeSection /> : null}
            {visible.isMembershipTypesSectionVisible ? <MembershipTypesSection /> : null}
            {visible.isDirectDebitTypesSectionVisible ? <DirectDebitTypesSection /> : null}
            {visible.isDynamicPriceSectionVisible ? <DynamicPriceSection /> : null}
            {visible.isPriceSectionVisible ? <PriceSection /> : null}
            {visible.isDiscountCodeSectionVisible ? <DiscountCodeSection /> : null}
            {visible.isMembershipSectionVisible ? <MembershipSection /> : null}
            {visible.isFeaturedMembershipsSectionVisible ? <FeaturedMembershipsSection /> : null}
            {visible.isBECSDirectDebitSectionVisible ? <BecsDirectDebitSection /> : null}
            {visible.isACHDirectDebitSectionVisible ? <AchDirectDebitSection /> : null}
            {visible.isCardSectionVisible ? <CardSection /> : null}
            {visible.isCheckoutRestrictedSectionVisible ? <CheckoutRestrictedSection /> : null}
          </>
        )}
      </VStack>
    </ModalScreenLayout>
  );
}
