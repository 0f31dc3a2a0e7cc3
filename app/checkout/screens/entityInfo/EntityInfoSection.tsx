/*
 * Picks the card for the item in the checkout cart by its entity type. The section passes the
 * fetching flag and a skeleton to its wrapper and leaves the choice to the inner card component,
 * which reads the cart, the host and the display zones from hooks. Most branches run the entity's
 * data through a mapper and spread the result into a shared card; the gift card branch reads the
 * cart's own gift card instead. A branch that lacks what its card needs renders nothing.
 */
import { useCheckout } from '@app/checkout/engine';
import { useHost, useHostContext } from '@app/host';
import { EntityType } from '@app/navigation';
import { CourseCard } from '@app/shared/courseCards';
import { EventCard } from '@app/shared/eventCards';
import { mapMembershipToMembershipCardProps, MembershipCard } from '@app/shared/memberships';
import { mapProductResponseToProductItemProps, ProductCard } from '@app/shared/productCards';
import { mapCollectionVideoDtoToVideoCard, VideoCard } from '@app/shared/videoCards';

import { GeneralCheckoutSection } from '../sections/GeneralCheckoutSection';
import { CheckoutSkeletonCard } from '../sections/CheckoutSkeletons';
import { GiftCardCard } from './GiftCardCard';
import { mapAppointmentToEventCard } from './mapAppointmentToEventCard';
import { mapCourseDetailResponseToCourseItemProps } from './mapCourseDetailResponseToCourseItemProps';
import { mapSessionToEventCard } from './mapSessionToEventCard';

function EntityCard() {
  const { cart, derivedData } = useCheckout();
  const { host } = useHost();
  const { timezone, defaultTimezone } = useHostContext();
  // Session and appointment cards share this clock, so both name the zone by the same comparison
  // of display zone and device zone.
  const clock = { timezone, deviceTimezone: defaultTimezone };
  const { entity } = cart;
  switch (entity?.type) {
    case EntityType.SESSION:
      return <EventCard {...mapSessionToEventCard(entity.data, clock)} />;
    case EntityType.APPOINTMENT: {
      const { selectedService, selectedTime } = entity.data;
      // Service and time may still be unchosen. The check also has to come before toISOString
      // below, which needs a real time; staff, venue and add-ons may stay empty.
      if (!selectedService || !selectedTime) return null;
      return (
        <EventCard
          {...mapAppointmentToEventCard({
            appointmentService: selectedService,
            appointmentStaff: entity.data.selectedStaff,
            appointmentVenue: entity.data.selectedVenue,
            appointmentAddons: entity.data.selectedServiceAddons,
            selectedTime: selectedTime.toISOString(),
            hostProfileImage: host?.profileImage,
            clock,
          })}
        />
      );
    }
    case EntityType.MEMBERSHIP: {
      // The host's currency alone: the item being bought shows no status, holders or button.
      const { key: _key, ...card } = mapMembershipToMembershipCardProps({
        membership: entity.data,
        currency: host?.currency,
      });
      // The mapper's key was split off above, because React warns when a key reaches an element
      // through a spread.
      return <MembershipCard {...card} />;
    }
    case EntityType.ONDEMAND_VIDEO:
      return <VideoCard {...mapCollectionVideoDtoToVideoCard(entity.data)} horizontal />;
    case EntityType.ONDEMAND_COURSE:
      return <CourseCard {...mapCourseDetailResponseToCourseItemProps(entity.data)} />;
    case EntityType.PRODUCT: {
      // The chosen variant's picture wins over the product's. The || also passes over an empty
      // link, so a variant without a picture falls back to the product's.
      const props = mapProductResponseToProductItemProps({
        product: { ...entity.data, imageLink: cart.productVariant?.imageLink || entity.data.imageLink },
      });
      return <ProductCard {...props} currency={host?.currency} showPrice={false} />;
    }
    case EntityType.GIFT_CARD:
      if (!cart.giftCard) return null;
      return (
        <GiftCardCard
          giftCard={cart.giftCard}
          isCustomGiftCardValue={derivedData.isCustomGiftCardValue}
          currency={host?.currency}
          giftCardsCheckoutSettings={host?.giftCardsCheckoutSettings}
        />
      );
    // Reached as well while the cart has no entity, since the optional chaining then switches on
    // undefined.
    default:
      return null;
  }
}

/** What is being bought or booked, as the card the rest of the app shows for it. */
export function EntityInfoSection() {
  const { isEntityFetching } = useCheckout();
  return (
    <GeneralCheckoutSection isLoading={isEntityFetching} loadingSkeleton={<CheckoutSkeletonCard />}>
      <EntityCard />
    </GeneralCheckoutSection>
  );
}
