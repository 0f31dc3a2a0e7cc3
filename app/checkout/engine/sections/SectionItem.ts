import type { EntityType } from '@app/navigation';
import type { PriceTypes } from '@tavolen/api-client';

/** What the section rules read of the checkout's item, whatever its kind. */
export interface SectionItem {
  type?: EntityType;
  data?: {
    id?: number;
    // session
    alwaysShowChildrenWhenBooking?: boolean;
    enableCheckoutPayLaterBooking?: boolean;
    ticketPriceType?: PriceTypes;
    dynamicTicketPriceMin?: number | null;
    dynamicTicketPriceMax?: number | null;
    roomId?: number | null;
    // appointment
    selectedService?: { isPaymentRequiredOnMemberBooking?: boolean } | null;
    // membership and video
    priceType?: PriceTypes;
    minimumPrice?: number | null;
    maximumPrice?: number | null;
    dynamicPriceMin?: number | null;
    dynamicPriceMax?: number | null;
    contractAgreement?: string | null;
    // product
    variants?: readonly unknown[] | null;
  } | null;
}
