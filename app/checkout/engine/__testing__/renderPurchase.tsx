import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryCacheNotifyEvent } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { HostContextProvider } from '@app/host';
import { NO_HEADER_OPTIONS, Screens } from '@app/navigation';
import { renderSignedInView, type Credentials } from '@test/session';
import { sandbox } from '@test/utils';

import type { CheckoutPurchase, CheckoutPurchaseInput } from '../purchases/CheckoutPurchaseInput';
import { HookProbe } from './renderWithCheckout';

/** What happened during a purchase, in order: reads answered, confirmations shown, reads invalidated. */
export type PurchaseEvent =
  | { kind: 'confirmation'; params: Record<string, unknown>; requestsSoFar: number }
  | { kind: 'invalidated'; queryKey: readonly unknown[] };

export interface RenderPurchaseOptions {
  hostId: number;
  credentials: Credentials;
  /** Cached reads to hold before the purchase, so that their invalidation shows. */
  cachedKeys?: readonly (readonly unknown[])[];
}

const Stack = createNativeStackNavigator();

/**
 * Runs a purchase operation as the checkout holds it: in a signed-in host space, under the
 * checkout's route, whose confirmation it opens. `run` sends one purchase with the payment's
 * status reads on fake timers, and gives what happened in order.
 */
export async function renderPurchase(
  usePurchase: () => CheckoutPurchase,
  { hostId, credentials, cachedKeys = [] }: RenderPurchaseOptions,
) {
  const navigation = createNavigationContainerRef();
  const purchase: { current?: CheckoutPurchase } = {};
  const CheckoutRoute = () => (
    <HookProbe
      use={usePurchase}
      onValue={(handle) => {
        purchase.current = handle;
      }}
    />
  );
  const rendered = await renderSignedInView(
    <HostContextProvider hostId={hostId}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={NO_HEADER_OPTIONS}>
          <Stack.Screen name={Screens.HOST_CHECKOUT} component={CheckoutRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </HostContextProvider>,
    { credentials },
  );
  await waitFor(() => expect(purchase.current && navigation.isReady()).toBeTruthy());
  const { queryClient } = rendered;
  for (const key of cachedKeys) queryClient.setQueryData(key, { cached: true });

  async function run(input: CheckoutPurchaseInput) {
    const events: PurchaseEvent[] = [];
    const stopCache = queryClient.getQueryCache().subscribe((event: QueryCacheNotifyEvent) => {
      if (event.type === 'updated' && event.action.type === 'invalidate') {
        events.push({ kind: 'invalidated', queryKey: event.query.queryKey });
      }
    });
    // Told as the action is taken, before the screen changes: in order with the invalidations.
    const stopNavigation = navigation.addListener('__unsafe_action__', ({ data }) => {
      const { action } = data as { action: { type: string; payload?: { params?: unknown } } };
      const params = action.payload?.params as
        { screen?: string; params?: Record<string, unknown> } | undefined;
      if (action.type === 'NAVIGATE' && params?.screen === Screens.HOST_CHECKOUT_CONFIRMATION) {
        events.push({
          kind: 'confirmation',
          params: params.params ?? {},
          requestsSoFar: sandbox.state.requests.length,
        });
      }
    });
    sandbox.state.requests = [];
    jest.useFakeTimers();
    let failure: unknown;
    let done = false;
    let running: Promise<unknown> = Promise.resolve();
    try {
      // Started inside act: what it shows before its first wait is part of the test too.
      await act(async () => {
        running = purchase.current!(input).then(
          () => (done = true),
          (error: unknown) => {
            failure = error;
            done = true;
          },
        );
      });
      for (let second = 0; second < 30 && !done; second += 1) {
        await act(() => jest.advanceTimersByTimeAsync(1000));
      }
      await act(() => running);
    } finally {
      jest.useRealTimers();
      stopCache();
      stopNavigation();
    }
    return { events, failure, requests: sandbox.state.requests };
  }
  return { ...rendered, navigation, run };
}
