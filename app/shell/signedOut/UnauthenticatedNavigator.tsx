/*
 * Registers the screens that can be reached while signed out and starts on the welcome screen.
 * Each route name is paired with its component here, while the parameters come from
 * SignedOutStackParamList, so a new screen needs an entry in both. The shared screen options apply
 * to the whole stack, and the version checks run alongside it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NO_HEADER_OPTIONS, Screens, useDefaultNavigatorScreenOptions } from '@app/navigation';

import { ForgottenPassword } from './ForgottenPassword';
import { ForgottenPasswordCreatePassword } from './ForgottenPasswordCreatePassword';
import { ForgottenPasswordEmailSent } from './ForgottenPasswordEmailSent';
import { Login } from './Login';
import type { SignedOutStackParamList } from './SignedOutStackParamList';
import { SignUpCreatePassword } from './SignUpCreatePassword';
import { SignUpEmail } from './SignUpEmail';
import { SignUpName } from './SignUpName';
import { SignUpPhone } from './SignUpPhone';
import { SignUpVerifyEmail } from './SignUpVerifyEmail';
import { useSignedOutVersionChecks } from './useSignedOutVersionChecks';
import { Welcome } from './Welcome';

/**
 * Created once, outside the component. Creating it during render would produce new component types
 * each time, and React would then remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<SignedOutStackParamList>();

/** The signed-out stack: welcome, sign-in, the five sign-up steps and the password reset. */
export function UnauthenticatedNavigator() {
  // Called here rather than in a screen, so the hook stays mounted while the member moves between
  // the signed-out screens.
  useSignedOutVersionChecks();
  // Defaults for every screen in the stack; a screen's own options override them, as the welcome
  // screen does with NO_HEADER_OPTIONS.
  const screenOptions = useDefaultNavigatorScreenOptions();
  return (
    <Stack.Navigator initialRouteName={Screens.WELCOME} screenOptions={screenOptions}>
      <Stack.Screen name={Screens.WELCOME} component={Welcome} options={NO_HEADER_OPTIONS} />
      <Stack.Screen name={Screens.LOGIN} component={Login} />
      <Stack.Screen name={Screens.SIGN_UP_EMAIL} component={SignUpEmail} />
      <Stack.Screen name={Screens.SIGN_UP_VERIFY_EMAIL} component={SignUpVerifyEmail} />
      <Stack.Screen name={Screens.SIGN_UP_NAME} component={SignUpName} />
      <Stack.Screen name={Screens.SIGN_UP_PHONE} component={SignUpPhone} />
      <Stack.Screen name={Screens.SIGN_UP_CREATE_PASSWORD} component={SignUpCreatePassword} />
      <Stack.Screen name={Screens.FORGOTTEN_PASSWORD} component={ForgottenPassword} />
      <Stack.Screen name={Screens.FORGOTTEN_PASSWORD_EMAIL_SENT} component={ForgottenPasswordEmailSent} />
      <Stack.Screen
        name={Screens.FORGOTTEN_PASSWORD_CREATE_PASSWORD}
        component={ForgottenPasswordCreatePassword}
      />
    </Stack.Navigator>
  );
}
