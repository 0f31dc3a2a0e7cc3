// Cart: its record, actions and field reducer
export { EMPTY_CART } from './cart/CheckoutCart';
export type {
  AutoBookAppointmentData,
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
export { CheckoutActionType } from './cart/CheckoutActionType';
export type { CheckoutAction } from './cart/CheckoutAction';
export { cartFieldReducer } from './cart/cartFieldReducer';

// Checkout state: the context every checkout screen reads, and its derived data
export { CheckoutContext } from './provider/CheckoutContext';
export type { CheckoutContextValue } from './provider/CheckoutContext';
export { useCheckout } from './provider/useCheckout';
export type {
  CheckoutDerivedData,
  EntityIdVariable,
  ResolvedWaiver,
} from './derivedData/CheckoutDerivedData';
export { isShortOfCredits } from './derivedData/isShortOfCredits';
export { isPaymentAccountMissing } from './gates/isPaymentAccountMissing';

// The pause before a typed value enters the cart
export { useDebouncedWrite } from './debounce/useDebouncedWrite';

// Amounts in the host's currency
export { useHostCurrencyFormat } from './currency/useHostCurrencyFormat';
export { formatMembershipCurrencyValue } from './currency/formatMembershipCurrencyValue';
export { getCurrencySymbol } from './currency/getCurrencySymbol';
export { getCurrencyMinorUnits } from './currency/getCurrencyMinorUnits';

// Membership options
export { categorizeMembershipsByType } from './memberships/categorizeMembershipsByType';
export {
  getMemberOrderedMembershipTypes,
  OFFERED_MEMBERSHIP_TYPES,
} from './memberships/getMemberOrderedMembershipTypes';
export type { CategorizedMemberships } from './memberships/CategorizedMemberships';
export { useMembershipApis } from './memberships/useMembershipApis';
export type { MembershipApis, MembershipApisOptions } from './memberships/useMembershipApis';

// The item's price
export { getItemPriceInfo } from './price/getItemPriceInfo';
export type {
  AmountRequest,
  FeeRequest,
  ItemPriceAnswers,
  ItemPriceFetching,
  ItemPriceInput,
  ItemPriceRequests,
} from './price/getItemPriceInfo';
export { getItemDiscount } from './price/getItemDiscount';
export { resolvePriceRules } from './price/resolvePriceRules';
export { getAppointmentTotalPriceInEventCredits } from './price/getAppointmentTotalPriceInEventCredits';
export { getDefaultDynamicPrice } from './price/getDefaultDynamicPrice';
export type { PricedItem } from './price/PricedItem';
export { useItemPriceInfo } from './price/useItemPriceInfo';
export { useHostTaxes, PRICE_DEBOUNCE_MS } from './price/useHostTaxes';
export { useHostMemberFees } from './price/useHostMemberFees';

// Payment types
export { SUPPORTED_PAYMENT_METHOD_TYPES } from './paymentTypes/SUPPORTED_PAYMENT_METHOD_TYPES';
export { isMembershipPaymentAvailable } from './paymentTypes/isMembershipPaymentAvailable';
export { isDirectDebitPaymentAvailable } from './paymentTypes/isDirectDebitPaymentAvailable';
export { getHostDirectDebitPaymentTypes } from './paymentTypes/getHostDirectDebitPaymentTypes';
export { getAvailablePaymentTypes } from './paymentTypes/getAvailablePaymentTypes';
export type { AvailablePaymentTypesInput } from './paymentTypes/getAvailablePaymentTypes';
export { usePaymentTypes } from './paymentTypes/usePaymentTypes';
export { useHostPaymentMethodTypes } from './paymentTypes/useHostPaymentMethodTypes';
export { useIsPlatformPaySupported } from './paymentTypes/usePlatformPayProbe';
export { probePlatformPay } from './paymentTypes/probePlatformPay';

// Access restrictions
export { isSessionClosed } from './restrictions/isSessionClosed';
export { isTagRestricted } from './restrictions/isTagRestricted';
export { getResolvedAccessRestriction } from './restrictions/getResolvedAccessRestriction';
export type { AccessRestrictionInput } from './restrictions/getResolvedAccessRestriction';
export { useAccessRestrictions } from './restrictions/useAccessRestrictions';
export type { AccessRestrictionsOptions } from './restrictions/useAccessRestrictions';
export { CheckoutRestrictedSection } from './restrictions/CheckoutRestrictedSection';

// Which sections the two steps show
export { getSectionVisibilities } from './sections/getSectionVisibilities';
export type { SectionVisibilities, SectionVisibilitiesInput } from './sections/getSectionVisibilities';
export { getAdditionalSectionVisibilities } from './sections/getAdditionalSectionVisibilities';
export type {
  AdditionalSectionVisibilities,
  AdditionalSectionVisibilitiesInput,
} from './sections/getAdditionalSectionVisibilities';
export { getIsPriceSectionVisible } from './sections/getIsPriceSectionVisible';
export { isDiscountFieldAvailable } from './sections/isDiscountFieldAvailable';
export { isDynamicPriceAvailable } from './sections/isDynamicPriceAvailable';
export { isNotAppointmentOrAppointmentHaveRequiredPayment } from './sections/isNotAppointmentOrAppointmentHaveRequiredPayment';
export { isPayLaterAvailable } from './sections/isPayLaterAvailable';

// The checkout's state holder and its reads
export { CheckoutContextProvider } from './provider/CheckoutContextProvider';
export type { CheckoutContextProviderProps } from './provider/CheckoutContextProvider';
export { useHostMemberWaiverStatus } from './provider/useHostMemberWaiverStatus';
export { parseEntityId } from './provider/parseEntityId';

// Rules the provider derives its data with
export { getEntityIdVariable } from './derivedData/getEntityIdVariable';
export { isEntityIdVariableValid } from './derivedData/isEntityIdVariableValid';
export { getEntityDerivedData } from './derivedData/getEntityDerivedData';
export type { EntityDerivedDataInput } from './derivedData/getEntityDerivedData';
export { resolveWaiver } from './derivedData/resolveWaiver';
export type { ResolveWaiverInput } from './derivedData/resolveWaiver';
export { isValidRecurringBookingSetting } from './derivedData/isValidRecurringBookingSetting';
export { getEligibleMemberAccounts } from './derivedData/getEligibleMemberAccounts';
export { getAutoBookSessionData } from './derivedData/getAutoBookSessionData';
export { pickAutoBookSessionFields } from './derivedData/pickAutoBookSessionFields';

// Completeness gates and the purchase hand-over
export { isCartMainSettingsComplete } from './gates/isCartMainSettingsComplete';
export { isCartComplete } from './gates/isCartComplete';
export { isShippingAddressMissing, isShippingAddressNeeded } from './gates/isShippingAddressMissing';
export type { CartGateInput } from './gates/CartGateInput';
export type { CheckoutPurchase, CheckoutPurchaseInput } from './purchases/CheckoutPurchaseInput';
export { getCheckoutPurchaseInput } from './payCart/getCheckoutPurchaseInput';
