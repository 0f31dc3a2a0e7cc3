// The checkout's navigator: its state, the sheets over it and its screens
export { HostCheckoutNavigator } from './navigator/HostCheckoutNavigator';
export type { HostCheckoutNavigatorProps } from './navigator/HostCheckoutNavigator';
export { CHECKOUT_SCREENS } from './navigator/CHECKOUT_SCREENS';
export type { CheckoutScreen, CheckoutStackParamList } from './navigator/CHECKOUT_SCREENS';

// The ring that turns into a checkmark, also shown when a workout is completed
export { LoadingIcon } from './loading/LoadingIcon';
export type { LoadingIconProps } from './loading/LoadingIcon';
