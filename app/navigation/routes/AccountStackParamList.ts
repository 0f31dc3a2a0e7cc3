import { Screens } from '../names/Screens';

/** Route parameters of the account tab's stack. */
export type AccountStackParamList = {
  [Screens.ACCOUNT_ROOT]: undefined;
  [Screens.ACCOUNT_MEMBERSHIPS]: undefined;
  [Screens.ACCOUNT_EDIT_PROFILE]: undefined;
  [Screens.ACCOUNT_EDIT_EMAIL]: undefined;
  /** The new address, which the code was sent to. */
  [Screens.ACCOUNT_VERIFY_EMAIL]: { email: string };
  [Screens.ACCOUNT_PAYMENT_METHODS]: undefined;
  [Screens.ACCOUNT_SUPPORT]: undefined;
  [Screens.ACCOUNT_APP_SETTINGS]: undefined;
  [Screens.ACCOUNT_REFERRED_FRIENDS]: undefined;
};
