/*
 * Draws the checkout step that follows the choice of payment. The cart and its derived data come
 * from the checkout engine and the overlap answer from a hook; one call turns them into a
 * visibility flag per optional section, and the layout stacks the flagged sections in a fixed
 * order. The entity info and the footer carry no flag, so they are there whenever the layout is.
 * While a payment is pending, the loading view takes the place of the whole step.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { getAdditionalSectionVisibilities, useCheckout } from '@app/checkout/engine';
import { ModalScreenLayout } from '@app/shared/layouts';
import { VStack } from '@tavolen/ui-components';

import { EntityInfoSection } from '../entityInfo/EntityInfoSection';
import { CustomQuestionsSection } from '../extras/CustomQuestionsSection';
import { GiftCardSection } from '../extras/GiftCardSection';
import { ShippingAddressSection } from '../extras/ShippingAddressSection';
import { TermsAndConditionsSection } from '../extras/TermsAndConditionsSection';
import { WaiverSection } from '../extras/WaiverSection';
import { CheckoutFooter } from '../footer/CheckoutFooter';
import { getLocalizedModalTitle } from '../footer/getLocalizedModalTitle';
import { Loading } from '../loading/Loading';
import { PriceSection } from '../price/PriceSection';
import { RecurringAppointmentBookingOverlapsSection } from '../recurring/RecurringAppointmentBookingOverlapsSection';
import { RecurringAppointmentBookingSection } from '../recurring/RecurringAppointmentBookingSection';
import { RecurringSessionBookingSection } from '../recurring/RecurringSessionBookingSection';
import { SpotSelectionSection } from '../spots/SpotSelectionSection';
import { useCheckoutStepGuard } from '../steps/useCheckoutStepGuard';
import { useAppointmentRecurringBookingOverlaps } from './useAppointmentRecurringBookingOverlaps';

export interface CheckoutAdditionalSettingsProps {
  navigation: NavigationProp<ParamListBase>;
}

/** The checkout's second step: what the item still needs besides a way to pay, and the footer that pays. */
export function CheckoutAdditionalSettings({ navigation }: CheckoutAdditionalSettingsProps) {
  const { cart, derivedData } = useCheckout();
  // Undefined while there is nothing to ask, for instance before the series is fully set, and also
  // until the first answer arrives. The visibility call below has to cope with both.
  const { overlaps } = useAppointmentRecurringBookingOverlaps();
  useCheckoutStepGuard(navigation);
  // Worked out afresh on each render from the cart, so a change there shows or hides a section
  // without any state being kept here.
  const visible = getAdditionalSectionVisibilities({
    entity: cart.entity,
    paymentType: cart.paymentType,
    membershipType: cart.membershipType,
    derivedData,
    overlaps,
  });
  // Has to stay below the hooks: returning before one of them would change the number of hooks
  // when the pending flag flips, which React rejects. The footer goes away together with the
  // layout, so it cannot be pressed again while the payment is pending.
  if (cart.isPaymentPending) return <Loading navigation={navigation} />;
  return (
    <ModalScreenLayout
      title={getLocalizedModalTitle(cart.entity?.type)}
      navigation={navigation}
      footerContent={<CheckoutFooter isAdditionalSettingsStep />}
    >
      <VStack space="16" pt="16" pb="30">
        <EntityInfoSection />
        {visible.isPriceSectionVisible ? <PriceSection /> : null}
        {visible.isRecurringSessionBookingSectionVisible ? <RecurringSessionBookingSection /> : null}
        {visible.isRecurringAppointmentBookingSectionVisible ? <RecurringAppointmentBookingSection /> : null}
        {visible.isRecurringAppointmentBookingOverlapsSectionVisible ? (
          <RecurringAppointmentBookingOverlapsSection />
        ) : null}
        {visible.isWaiverSectionVisible ? <WaiverSection /> : null}
        {visible.isSpotSelectionSectionVisible ? <SpotSelectionSection /> : null}
        {visible.isCustomQuestionsSectionVisible ? <CustomQuestionsSection /> : null}
        {visible.isContractAgreementSectionVisible ? <TermsAndConditionsSection /> : null}
        {visible.isShippingAddressSectionVisible ? <ShippingAddressSection /> : null}
        {visible.isGiftCardSectionVisible ? <GiftCardSection /> : null}
      </VStack>
    </ModalScreenLayout>
  );
}
