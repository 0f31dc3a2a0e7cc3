/*
 * Describes what is being bought as a union told apart by `type`: testing `type` narrows `data` to
 * the fields that kind offers. Most kinds pick their fields from the API client's types, so a
 * field removed there stops this from compiling.
 */
import type {
  AppointmentServiceAddon,
  CollectionVideoDto,
  CourseDetailResponse,
  MemberSession,
  Membership,
  ProductResponse,
} from '@tavolen/api-client';

/** What the price reads of the checkout's item, by kind. */
export type PricedItem =
  | {
      type: 'session';
      data: Pick<
        MemberSession,
        | 'id'
        | 'ticketPriceType'
        | 'fixedTicketPrice'
        | 'dynamicTicketPriceMin'
        | 'dynamicTicketPriceMax'
        | 'priceInEventCredits'
        | 'fixedTicketPricePriceRules'
      >;
    }
  | {
      /**
       * Written out by hand, since this is a selection in progress: board, service and reservation
       * may each be null or absent. It holds credits but no price in money.
       */
      type: 'appointment';
      data: {
        selectedBoard?: { id: number } | null;
        selectedService?: { id: number; priceInEventCredits?: number | null } | null;
        /** The reservation being joined. */
        selectedExistingReservation?: { isZeroPaymentForced?: boolean } | null;
      };
    }
  | {
      type: 'membership';
      data: Pick<
        Membership,
        | 'id'
        | 'priceType'
        | 'price'
        | 'minimumPrice'
        | 'maximumPrice'
        | 'priceRules'
        | 'freeTrial'
        | 'paidTrialAmount'
      >;
    }
  | {
      type: 'ondemand-video';
      data: Pick<CollectionVideoDto, 'id' | 'priceType' | 'price' | 'dynamicPriceMin' | 'dynamicPriceMax'>;
    }
  | { type: 'ondemand-course'; data: Pick<CourseDetailResponse, 'id' | 'price'> }
  | { type: 'product'; data: Pick<ProductResponse, 'id' | 'priceInCurrency' | 'appliedPriceRules'> }
  | { type: 'gift-card'; data: object };

/**
 * The credits may be missing; the sum then counts the add-on as 0.
 */
export type PricedAddon = Pick<AppointmentServiceAddon, 'priceInEventCredits'>;
