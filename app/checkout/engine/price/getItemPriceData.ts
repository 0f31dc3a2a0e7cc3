import {
  PaymentType,
  type AppointmentServicePrice,
  type PriceTypes,
  type VatCalculationRequest,
} from '@tavolen/api-client';

import { getAppointmentTotalPriceInEventCredits } from './getAppointmentTotalPriceInEventCredits';
import type { PricedAddon, PricedItem } from './PricedItem';

/** The item's ids as the tax requests name it. */
export type VatItemIds = Omit<VatCalculationRequest, 'price' | 'hostId'>;

/** The price fields of the item, whatever its kind. */
export interface ItemPriceData {
  taxIds: VatItemIds;
  priceType?: PriceTypes | null;
  /** Absent while an appointment's price for the current account and add-ons is not known. */
  fixedPrice?: number | null;
  dynamicPriceMin?: number | null;
  dynamicPriceMax?: number | null;
  priceInEventCredits?: number | null;
  /** A membership with a free trial: what each renewal costs. */
  renewalPrice?: number | null;
}

export interface ItemPriceDataInput {
  entity?: PricedItem;
  /** The price-rule answer for the current account and add-ons, once it has arrived. */
  appointmentPriceData?: Pick<AppointmentServicePrice, 'price'>;
  appointmentServiceAddons?: readonly PricedAddon[] | null;
  giftCardValue?: number | null;
  productVariantPrice?: number | null;
  paymentType?: PaymentType | null;
}

/** Reads the price fields off the item, by its kind. */
export function getItemPriceData({
  entity,
  appointmentPriceData,
  appointmentServiceAddons,
  giftCardValue,
  productVariantPrice,
  paymentType,
}: ItemPriceDataInput): ItemPriceData {
  switch (entity?.type) {
    case 'session': {
      const session = entity.data;
      return {
        taxIds: { sessionId: session.id },
        priceType: session.ticketPriceType,
        fixedPrice: session.fixedTicketPrice,
        dynamicPriceMin: session.dynamicTicketPriceMin,
        dynamicPriceMax: session.dynamicTicketPriceMax,
        priceInEventCredits: session.priceInEventCredits,
      };
    }
    case 'appointment': {
      const { selectedService, selectedExistingReservation } = entity.data;
      return {
        taxIds: { appointmentServiceId: selectedService?.id },
        fixedPrice: selectedExistingReservation?.isZeroPaymentForced ? 0 : appointmentPriceData?.price,
        priceInEventCredits: getAppointmentTotalPriceInEventCredits({
          servicePriceInEventCredits: selectedService?.priceInEventCredits,
          appointmentAddons: appointmentServiceAddons,
        }).toNumber(),
      };
    }
    case 'membership': {
      const membership = entity.data;
      // A free trial is paid in two parts: the trial amount now, the regular price at each renewal.
      const isPaidTrial = !!membership.freeTrial && paymentType !== PaymentType.MEMBERSHIP;
      return {
        taxIds: { membershipId: membership.id },
        priceType: membership.priceType,
        fixedPrice: isPaidTrial ? membership.paidTrialAmount : membership.price,
        dynamicPriceMin: membership.minimumPrice,
        dynamicPriceMax: membership.maximumPrice,
        renewalPrice: isPaidTrial ? membership.price : undefined,
      };
    }
    case 'ondemand-video': {
      const video = entity.data;
      return {
        taxIds: { videoId: video.id },
        priceType: video.priceType,
        fixedPrice: video.price,
        dynamicPriceMin: video.dynamicPriceMin,
        dynamicPriceMax: video.dynamicPriceMax,
      };
    }
    case 'ondemand-course':
      return { taxIds: { courseId: entity.data.id }, fixedPrice: entity.data.price };
    case 'product':
      return {
        taxIds: { productId: entity.data.id },
        fixedPrice: productVariantPrice ?? entity.data.priceInCurrency,
      };
    case 'gift-card':
      return { taxIds: { isGiftCard: true }, fixedPrice: giftCardValue };
    default:
      return { taxIds: {} };
  }
}
