import type {
  CollectionVideoDto,
  CourseDetailResponse,
  MemberSession,
  Membership,
  ProductResponse,
} from '@tavolen/api-client';

import type { CheckoutAppointmentSelection, CheckoutCart } from '../cart/CheckoutCart';
import type { CheckoutDerivedData } from '../derivedData/CheckoutDerivedData';

/** What a purchase receives: the derived data, every cart field but the item, and the item under its own name. */
export type CheckoutPurchaseInput = Omit<CheckoutCart, 'entity'> & {
  derivedData: CheckoutDerivedData;
  session?: MemberSession;
  appointment?: CheckoutAppointmentSelection;
  membership?: Membership;
  collectionVideo?: CollectionVideoDto;
  course?: CourseDetailResponse;
  product?: ProductResponse;
  /** One per purchase attempt: sent again when the attempt is pressed again after no answer. */
  idempotenceKey?: string;
};

/** What the confirmation of a purchase that went through (or is still processing) was opened with. */
export type PaidConfirmation = Record<string, unknown>;

/**
 * Sends the purchase for the chosen payment type and carries its answer to its end; gives the
 * confirmation it opened, none when the payment failed.
 */
export type CheckoutPurchase = (input: CheckoutPurchaseInput) => Promise<PaidConfirmation | undefined>;
