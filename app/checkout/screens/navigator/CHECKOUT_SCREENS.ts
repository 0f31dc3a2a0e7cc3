import { Screens } from '@app/navigation';

/** The checkout's screens, in the order its stack registers them; the main step first. */
export const CHECKOUT_SCREENS = [
  Screens.HOST_CHECKOUT_SETTINGS,
  Screens.HOST_CHECKOUT_ADDITIONAL_SETTINGS,
  Screens.HOST_CHECKOUT_SPOT_SELECTION,
  Screens.HOST_CHECKOUT_CONTRACT_AGREEMENT_SIGNATURE,
  Screens.HOST_CHECKOUT_ACCOUNT_SELECT,
  Screens.HOST_CHECKOUT_PRODUCT_VARIANT_SELECT,
  Screens.HOST_CHECKOUT_WAIVER_DETAIL,
  Screens.HOST_CHECKOUT_FEATURED_MEMBERSHIP_SELECT,
  Screens.HOST_CHECKOUT_HOME_LOCATION_SELECT,
  Screens.HOST_CHECKOUT_NEW_CARD_CREATION,
  Screens.HOST_CHECKOUT_CONFIRMATION,
  Screens.HOST_NEW_CHILD_CREATION,
  Screens.HOST_NEW_CHILD_ASSOCIATION,
] as const;

export type CheckoutScreen = (typeof CHECKOUT_SCREENS)[number];

/** Parameters of the checkout's own screens, held loosely: a screen that takes some types them in its props. */
export type CheckoutStackParamList = Record<CheckoutScreen, Record<string, unknown> | undefined>;
