/*
 * Mounts one checkout as a nested native stack. The route's parameters feed
 * CheckoutContextProvider, which wraps both the sheet provider and the navigator, so every screen
 * reads the same checkout state. The stack is generated from CHECKOUT_SCREENS, with
 * SCREEN_COMPONENTS supplying the view for each name, so a new step needs an entry in both.
 */
import type { RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';

import { CheckoutContextProvider, type AutoBookEntity } from '@app/checkout/engine';
import { NewChildAssociation, NewChildCreation } from '@app/host';
import {
  Screens,
  SheetProviderContexts,
  useDefaultNavigatorScreenOptions,
  type HostStackParamList,
} from '@app/navigation';
import { SheetProvider } from '@tavolen/ui-components';

import { CheckoutAdditionalSettings } from '../additional/CheckoutAdditionalSettings';
import { Confirmation } from '../confirmation/Confirmation';
import { ContractAgreementSignature } from '../legal/ContractAgreementSignature';
import { WaiverDetail } from '../legal/WaiverDetail';
import { Checkout } from '../main/Checkout';
import { AccountSelection } from '../selection/AccountSelection';
import { FeaturedMembershipsSelection } from '../selection/FeaturedMembershipsSelection';
import { HomeLocationSelection } from '../selection/HomeLocationSelection';
import { NewCardCreation } from '../selection/NewCardCreation';
import { ProductVariantSelection } from '../selection/ProductVariantSelection';
import { SpotSelection } from '../spots/SpotSelection';
import { CHECKOUT_SCREENS, type CheckoutScreen, type CheckoutStackParamList } from './CHECKOUT_SCREENS';

/**
 * Created once at module level: a stack made during render would be a new component type each
 * time, and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<CheckoutStackParamList>();

// Every checkout screen's view: a screen added to the list without one fails the type check.
const SCREEN_COMPONENTS: Readonly<Record<CheckoutScreen, ComponentType<never>>> = {
  [Screens.HOST_CHECKOUT_SETTINGS]: Checkout,
  [Screens.HOST_CHECKOUT_ADDITIONAL_SETTINGS]: CheckoutAdditionalSettings,
  [Screens.HOST_CHECKOUT_SPOT_SELECTION]: SpotSelection,
  [Screens.HOST_CHECKOUT_CONTRACT_AGREEMENT_SIGNATURE]: ContractAgreementSignature,
  [Screens.HOST_CHECKOUT_WAIVER_DETAIL]: WaiverDetail,
  [Screens.HOST_CHECKOUT_ACCOUNT_SELECT]: AccountSelection,
  [Screens.HOST_CHECKOUT_PRODUCT_VARIANT_SELECT]: ProductVariantSelection,
  [Screens.HOST_CHECKOUT_FEATURED_MEMBERSHIP_SELECT]: FeaturedMembershipsSelection,
  [Screens.HOST_CHECKOUT_HOME_LOCATION_SELECT]: HomeLocationSelection,
  [Screens.HOST_CHECKOUT_NEW_CARD_CREATION]: NewCardCreation,
  [Screens.HOST_CHECKOUT_CONFIRMATION]: Confirmation,
  [Screens.HOST_NEW_CHILD_CREATION]: NewChildCreation,
  [Screens.HOST_NEW_CHILD_ASSOCIATION]: NewChildAssociation,
};

/**
 * Applied to the confirmation screen alone, which appears without a transition; the shared
 * screenOptions still apply to it for everything else.
 */
const CONFIRMATION_OPTIONS: NativeStackNavigationOptions = { animation: 'none' };

export interface HostCheckoutNavigatorProps {
  route: RouteProp<HostStackParamList, typeof Screens.HOST_CHECKOUT>;
}

/**
 * Narrows a loosely typed parameter without converting it: 12 stays 12, while the string "12" and
 * null both become undefined, as if the parameter had not been given.
 */
const asNumber = (value: unknown) => (typeof value === 'number' ? value : undefined);

/**
 * One checkout: its state around the sheets opened over it and its stack of screens. The cart is
 * built from the parameters it opened with and ends with the screen.
 */
export function HostCheckoutNavigator({ route }: HostCheckoutNavigatorProps) {
  // The first two parameters go to the provider as they are; the other ids and the gift card value
  // pass through asNumber, and autoBookEntity is only cast, so its shape is not checked at run
  // time.
  const {
    entityType,
    id,
    defaultMemberId,
    autoBookEntity,
    autoBookSessionId,
    hybridOnlineSessionId,
    giftCardValue,
  } = route.params;
  const defaultOptions = useDefaultNavigatorScreenOptions();
  // The spread comes first so that the gesture and hidden header win over the defaults. The memo
  // keeps the same options object until the defaults change.
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({ ...defaultOptions, gestureEnabled: true, headerShown: false }),
    [defaultOptions],
  );
  // React Navigation gives each route instance its own key, so a checkout that replaces this one,
  // as useLeaveForMembership does, gets a different visitId.
  return (
    <CheckoutContextProvider
      entityType={entityType}
      entityId={id}
      defaultMemberId={asNumber(defaultMemberId)}
      autoBookEntity={autoBookEntity as AutoBookEntity | undefined}
      autoBookSessionId={asNumber(autoBookSessionId)}
      hybridOnlineSessionId={asNumber(hybridOnlineSessionId)}
      giftCardValue={asNumber(giftCardValue)}
      visitId={route.key}
    >
      <SheetProvider context={SheetProviderContexts.CHECKOUT_MODAL}>
        <Stack.Navigator initialRouteName={Screens.HOST_CHECKOUT_SETTINGS} screenOptions={screenOptions}>
          {CHECKOUT_SCREENS.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={SCREEN_COMPONENTS[name] as ComponentType}
              options={name === Screens.HOST_CHECKOUT_CONFIRMATION ? CONFIRMATION_OPTIONS : undefined}
            />
          ))}
        </Stack.Navigator>
      </SheetProvider>
    </CheckoutContextProvider>
  );
}
