import { createContext } from 'react';

import type { AttendanceOptions } from '@app/navigation';
import type { MemberAccount } from '@app/shared/memberHosts';
import type {
  AppointmentServiceAddon,
  CompatibleBoughtMembership,
  HostLocation,
  MembershipTypes,
  PaymentMethodTypes,
  PaymentType,
  ProductVariant,
  RecurringBookingSettings,
} from '@tavolen/api-client';

import type {
  CheckoutCart,
  CheckoutEntity,
  CheckoutGiftCard,
  CheckoutPaymentMethod,
  SelectedSpot,
} from '../cart/CheckoutCart';
import type { PriceInfo } from '../cart/PriceInfo';
import type { CheckoutDerivedData, EntityIdVariable } from '../derivedData/CheckoutDerivedData';
import type { PurchaseAttemptNotice } from '../payAttempts/getPurchaseAttemptNotice';
import type { PaidConfirmation } from '../purchases/CheckoutPurchaseInput';

/**
 * The one checkout state that every checkout screen and every sheet over the checkout reads. The
 * operations that only send an action keep their identity for the checkout's whole life.
 */
export interface CheckoutContextValue {
  cart: CheckoutCart;
  selectEntity: (entity: CheckoutEntity) => void;
  selectPaymentType: (paymentType: PaymentType | undefined) => void;
  selectPaymentMethodType: (methodType: PaymentMethodTypes | undefined) => void;
  selectPaymentMethod: (method: CheckoutPaymentMethod | undefined) => void;
  selectAccount: (account: MemberAccount | undefined) => void;
  selectMembershipType: (membershipType: MembershipTypes | undefined) => void;
  selectMemberships: (memberships: CompatibleBoughtMembership[] | undefined) => void;
  /** Stores the option and, for a hybrid pair, books the session that matches it. */
  selectAttendance: (option: AttendanceOptions) => void;
  selectSpot: (spot: SelectedSpot | undefined) => void;
  setWaiverAccepted: (accepted: boolean) => void;
  setRecurringBooking: (recurring: boolean) => void;
  setUserSelectedDynamicPrice: (price: number | undefined) => void;
  /** Held beside the cart: the price typed last lies outside its bounds. */
  setDynamicPriceOutOfBounds: (outOfBounds: boolean) => void;
  isDynamicPriceOutOfBounds: boolean;
  setAutoBooking: (selected: boolean) => void;
  setCustomQuestionsAnswers: (answers: Record<string, string> | undefined) => void;
  setContractAgreementSignature: (signature: string | undefined) => void;
  setHomeLocation: (location: HostLocation | undefined) => void;
  setProductVariant: (variant: ProductVariant | undefined) => void;
  setShippingAddress: (address: string | undefined) => void;
  setShippingCity: (city: string | undefined) => void;
  setShippingZipCode: (zipcode: string | undefined) => void;
  setShippingCountry: (country: string | undefined) => void;
  setGiftCardValues: (values: Partial<CheckoutGiftCard>) => void;
  setAppointmentRecurringBooking: (settings: RecurringBookingSettings | undefined) => void;
  selectAppointmentServiceAddons: (addons: AppointmentServiceAddon[] | undefined) => void;
  /** Verifies the code with the server and stores the discount; fails with the server's refusal. */
  applyDiscount: (accessCode: string) => Promise<void>;
  storePriceInfo: (priceInfo: PriceInfo | undefined) => void;
  /** Hands the cart to its item's purchase; a call while one runs returns the running one. */
  payCart: () => Promise<void>;
  /** Set once a purchase went through: what its confirmation shows. A paid checkout pays no more. */
  paidConfirmation?: PaidConfirmation;
  /** Said while an attempt of this item's purchase has an outcome not known yet (untranslated). */
  attemptNotice?: PurchaseAttemptNotice;
  isCartMainSettingsComplete: boolean;
  isCartComplete: boolean;
  isEntityFetching: boolean;
  isStripeAccountFetching: boolean;
  isVerifyDiscountLoading: boolean;
  derivedData: CheckoutDerivedData;
  entityIdVariable: EntityIdVariable;
}

export const CheckoutContext = createContext<CheckoutContextValue | undefined>(undefined);
