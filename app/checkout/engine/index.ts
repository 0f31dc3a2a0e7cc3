// Cart: its record, actions and reducer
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
export { checkoutReducer } from './cart/checkoutReducer';

// Checkout state: the context every checkout screen reads, and its derived data
export { CheckoutContext } from './provider/CheckoutContext';
export type { CheckoutContextValue } from './provider/CheckoutContext';
export { useCheckout } from './provider/useCheckout';
export type {
  CheckoutDerivedData,
  EntityIdVariable,
  ResolvedWaiver,
} from './derivedData/CheckoutDerivedData';
