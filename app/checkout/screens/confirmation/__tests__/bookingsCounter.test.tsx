/**
 * @jest-environment ./libs/ui-components/__testing__/timeZoneEnvironment.js
 * @jest-environment-options {"TZ": "America/New_York"}
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StorageKey } from '@tavolen/api-client';
import {
  createMemoryStoreReview,
  setStoreReviewBackend,
  storage,
  type MemoryStoreReview,
} from '@tavolen/platform';
import { analyticsRecorder } from '@test/utils';

import { useCountCompletedCheckout } from '../useCountCompletedCheckout';
import { useRequestReviewAfterSuccessfulBooking } from '../useRequestReviewAfterSuccessfulBooking';

/**
 * The param is optional, so a confirmation opened without params counts as a finished checkout.
 */
type Routes = { done: { isProcessing?: boolean } | undefined; elsewhere: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

// A confirmation's counting and review request, as the confirmation binds them.
function Done({ route }: { route: { params?: { isProcessing?: boolean } } }) {
  // The flag is inverted here. A missing param gives true and the checkout counts; isProcessing
  // true gives false and the stored count stays as it was.
  useCountCompletedCheckout(!route.params?.isProcessing);
  useRequestReviewAfterSuccessfulBooking();
  return <Text>Done</Text>;
}
const Elsewhere = () => <Text>Elsewhere</Text>;

let review: MemoryStoreReview;
beforeEach(async () => {
  // Date and the timers are faked so that stored instants can be compared to the millisecond.
  // setImmediate stays real, so async code that waits on it goes on without the clock being
  // advanced.
  jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00.000Z'), doNotFake: ['setImmediate'] });
  review = createMemoryStoreReview();
  setStoreReviewBackend(review);
  // The tests compare exact counts, so a count or date kept from an earlier test would shift the
  // step at which the third checkout asks.
  await storage.removeItem(StorageKey.BOOKINGS_MADE_COUNT);
  await storage.removeItem(StorageKey.NEXT_POSSIBLE_APP_REVIEW_AT);
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Advancing by zero runs the timers already due and lets promises finish, without moving the clock
 * that the expected dates are measured from.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));
const stored = async () => ({
  count: await storage.getItem<number>(StorageKey.BOOKINGS_MADE_COUNT),
  next: await storage.getItem<string>(StorageKey.NEXT_POSSIBLE_APP_REVIEW_AT),
});

/**
 * Starts on the other screen, so that no confirmation mounts, and none is counted, before the
 * first completeCheckout.
 */
async function openApp() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="elsewhere" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="done" component={Done} />
        <Stack.Screen name="elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

/** One more confirmation, left for another screen. */
async function completeCheckout(params?: { isProcessing?: boolean }) {
  // A push adds a new confirmation even when earlier ones are still in the stack, so the hooks
  // mount afresh on each call.
  await act(async () => navigation.dispatch({ type: 'PUSH', payload: { name: 'done', params } }));
  await settle();
  expect(screen.getByText('Done')).toBeOnTheScreen();
  // Leaving also pushes, so the confirmation stays in the stack underneath. Were it to count again
  // later, the totals below would come out too high.
  await act(async () => navigation.dispatch({ type: 'PUSH', payload: { name: 'elsewhere' } }));
  await settle();
}

describe('completed checkouts', () => {
  it('are counted once per confirmation, and from the third on the app asks for a review at most every three days', async () => {
    await openApp();
    await completeCheckout();
    await completeCheckout();
    expect(await stored()).toEqual({ count: 2, next: null });
    expect(review.requests).toBe(0);

    await completeCheckout();
    // The third checkout is the first to ask. It stores the instant of asking plus three days: 1
    // March 10:00 becomes 4 March 10:00.
    expect(await stored()).toEqual({ count: 3, next: '2027-03-04T10:00:00.000Z' });
    expect(review.requests).toBe(1);

    // A day later: counted, not asked.
    jest.setSystemTime(new Date('2027-03-02T10:00:00.000Z'));
    await completeCheckout();
    // A checkout that doesn't ask still raises the count but leaves the stored date alone, so
    // frequent bookings don't keep pushing the next request away.
    expect(await stored()).toEqual({ count: 4, next: '2027-03-04T10:00:00.000Z' });
    expect(review.requests).toBe(1);

    // At the stored instant itself: still not.
    jest.setSystemTime(new Date('2027-03-04T10:00:00.000Z'));
    await completeCheckout();
    expect(review.requests).toBe(1);

    jest.setSystemTime(new Date('2027-03-04T10:00:00.001Z'));
    await completeCheckout();
    // The fifth checkout fell on the stored instant and this sixth one a millisecond after it. The
    // new wait runs from the moment of asking, which is why the extra millisecond carries over to
    // 7 March.
    expect(await stored()).toEqual({ count: 6, next: '2027-03-07T10:00:00.001Z' });
    expect(review.requests).toBe(2);
    expect(analyticsRecorder.userProperties['Bookings made']).toBe(6);
  });

  it('leave a payment still being processed uncounted', async () => {
    await openApp();
    await completeCheckout({ isProcessing: true });
    // Null, not 0: a payment in progress writes neither key.
    expect(await stored()).toEqual({ count: null, next: null });
    expect(analyticsRecorder.userProperties['Bookings made']).toBeUndefined();
  });

  it('go on when the store has no prompt to show', async () => {
    review.available = false;
    // Five earlier checkouts put the next one past the threshold of three, so only the missing
    // prompt can hold the request back.
    await storage.setItem(StorageKey.BOOKINGS_MADE_COUNT, 5);
    await openApp();
    await completeCheckout();
    // The next date is stored even though nothing was shown, so a store without a prompt is also
    // left alone for three days.
    expect(await stored()).toEqual({ count: 6, next: '2027-03-04T10:00:00.000Z' });
    expect(review.requests).toBe(0);
  });
});
