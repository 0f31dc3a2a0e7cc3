/*
 * Builds the native stack of the account tab, which starts on the account menu and holds the
 * membership, profile, email, payment, support, settings and referral screens. One set of options
 * applies to the whole stack, and each screen's own options are laid over it: a fixed set for the
 * menu, and the app's defaults with a translated title for the others.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import {
  NO_HEADER_OPTIONS,
  Screens,
  useDefaultNavigatorScreenOptions,
  type AccountStackParamList,
} from '@app/navigation';
import { useInstallUpdateOnBackground } from '@app/shared/updates';

import { AccountRoot } from './AccountRoot';
import { EditEmail } from './EditEmail';
import { EditProfile } from './EditProfile';
import { MyMemberships } from './MyMemberships';
import { PaymentMethods } from './PaymentMethods';
import { ReferredFriends } from './ReferredFriends';
import { Settings } from './Settings';
import { Support } from './Support';
import { VerifyEmail } from './VerifyEmail';

/**
 * Created once, outside the component. A stack created during render would be a new component type
 * each time, and React would unmount its screens and lose their state.
 */
const Stack = createNativeStackNavigator<AccountStackParamList>();

const ROOT_OPTIONS: NativeStackNavigationOptions = { headerShown: false };

/** The account tab: a stack of the member's own screens; switching tabs keeps it as it was. */
export function AccountNavigator() {
  // While the account tab shows, a waiting update installs when the app goes to the background.
  useInstallUpdateOnBackground();
  const { t } = useTranslation();
  const defaultOptions = useDefaultNavigatorScreenOptions();
  // Gives back a function, so defaultOptions() runs when the stack works out a screen's options
  // and not while this component renders. The title fields come after the spread so that they win
  // over the defaults. The text itself is translated during render, and useTranslation renders
  // again when the language changes, so the titles follow it.
  const titled = (title: string) => (): NativeStackNavigationOptions => ({
    ...defaultOptions(),
    title,
    headerTitle: title,
  });

  return (
    <Stack.Navigator initialRouteName={Screens.ACCOUNT_ROOT} screenOptions={NO_HEADER_OPTIONS}>
      <Stack.Screen name={Screens.ACCOUNT_ROOT} component={AccountRoot} options={ROOT_OPTIONS} />
      <Stack.Screen
        name={Screens.ACCOUNT_MEMBERSHIPS}
        component={MyMemberships}
        options={titled(t('My memberships'))}
      />
      <Stack.Screen
        name={Screens.ACCOUNT_EDIT_PROFILE}
        component={EditProfile}
        options={titled(t('Edit account'))}
      />
      <Stack.Screen
        name={Screens.ACCOUNT_EDIT_EMAIL}
        component={EditEmail}
        options={titled(t('Edit email'))}
      />
      <Stack.Screen
        name={Screens.ACCOUNT_VERIFY_EMAIL}
        component={VerifyEmail}
        options={titled(t('Verify email'))}
      />
      <Stack.Screen
        name={Screens.ACCOUNT_PAYMENT_METHODS}
        component={PaymentMethods}
        options={titled(t('Payment methods'))}
      />
      <Stack.Screen name={Screens.ACCOUNT_SUPPORT} component={Support} options={titled(t('Support'))} />
      <Stack.Screen
        name={Screens.ACCOUNT_APP_SETTINGS}
        component={Settings}
        options={titled(t('Settings'))}
      />
      <Stack.Screen
        name={Screens.ACCOUNT_REFERRED_FRIENDS}
        component={ReferredFriends}
        options={titled(t("Friends you've referred"))}
      />
    </Stack.Navigator>
  );
}
