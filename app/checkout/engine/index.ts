// Cart: its record, actions and field reducer
export type {
  AutoBookEntity,
  AutoBookSessionData,
  CheckoutAppointmentSelection,
  CheckoutCart,
  CheckoutEntity,
  CheckoutGiftCard,
  CheckoutPaymentMethod,
  SelectedSpot,
} from './cart/CheckoutCart';
export type { PriceInfo } from './cart/PriceInfo';

// Checkout state: the context every checkout screen reads, and its derived data
export { useCheckout } from './provider/useCheckout';
export type { CheckoutDerivedData, ResolvedWaiver } from './derivedData/CheckoutDerivedData';
export { isShortOfCredits } from './derivedData/isShortOfCredits';
export { isPaymentAccountMissing } from './gates/isPaymentAccountMissing';

// The pause before a typed value enters the cart
export { useDebouncedWrite } from './debounce/useDebouncedWrite';

// Amounts in the host's currency
export { useHostCurrencyFormat } from './currency/useHostCurrencyFormat';
export { formatMembershipCurrencyValue } from './currency/formatMembershipCurrencyValue';
export { getCurrencySymbol } from './currency/getCurrencySymbol';

// Membership options
export type { CategorizedMemberships } from './memberships/CategorizedMemberships';
export { useMembershipApis } from './memberships/useMembershipApis';

// The item's price
export { useItemPriceInfo } from './price/useItemPriceInfo';

// Payment types
export { usePaymentTypes } from './paymentTypes/usePaymentTypes';

// Access restrictions
export { useAccessRestrictions } from './restrictions/useAccessRestrictions';
export { CheckoutRestrictedSection } from './restrictions/CheckoutRestrictedSection';

// Which sections the two steps show
export { getSectionVisibilities } from './sections/getSectionVisibilities';
export { getAdditionalSectionVisibilities } from './sections/getAdditionalSectionVisibilities';

// The checkout's state holder and its reads
export { CheckoutContextProvider } from './provider/CheckoutContextProvider';

// Rules the provider derives its data with
export { pickAutoBookSessionFields } from './derivedData/pickAutoBookSessionFields';

// Completeness gates and the purchase hand-over
export { isShippingAddressNeeded } from './gates/isShippingAddressMissing';
