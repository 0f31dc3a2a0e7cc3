/*
 * Ties each route name to the parameters its screen receives, so that navigating with a missing or
 * wrong value fails at compile time. The two helper types below derive a screen's navigation and
 * props from the same table.
 */
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import { Screens } from '@app/navigation';

/** Routes of the signed-out stack with what each screen reads; each sign-up step hands on what it has. */
export type SignedOutStackParamList = {
  [Screens.WELCOME]: undefined;
  /**
   * Both the object and its e-mail are optional, so the login screen reads it as
   * route.params?.email.
   */
  [Screens.LOGIN]: { email?: string } | undefined;
  [Screens.SIGN_UP_EMAIL]: undefined;
  [Screens.SIGN_UP_VERIFY_EMAIL]: { email: string };
  [Screens.SIGN_UP_NAME]: { email: string };
  [Screens.SIGN_UP_PHONE]: { email: string; firstName: string; lastName: string };
  [Screens.SIGN_UP_CREATE_PASSWORD]: {
    email: string;
    firstName: string;
    lastName: string;
    phoneNumber: string;
  };
  [Screens.FORGOTTEN_PASSWORD]: undefined;
  [Screens.FORGOTTEN_PASSWORD_EMAIL_SENT]: { email: string };
  /**
   * isSignUp is left out for an ordinary password reset.
   */
  [Screens.FORGOTTEN_PASSWORD_CREATE_PASSWORD]: { email: string; code: string; isSignUp?: boolean };
};

export type SignedOutNavigation = NativeStackNavigationProp<SignedOutStackParamList>;

export type SignedOutScreenProps<Route extends keyof SignedOutStackParamList> = NativeStackScreenProps<
  SignedOutStackParamList,
  Route
>;
