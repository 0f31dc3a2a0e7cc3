/*
 * Runs the whole checkout in a build configured for one host and checks whose name the
 * direct-debit mandate carries. The mocked Expo config supplies that host, and Jest hoists the
 * mock above the imports, so the app modules see it when they load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppointmentWizardContextProvider } from '@app/appointments';
import { EntityType, Screens } from '@app/navigation';
import { endHostSpace, renderHostSpace, waitForHostSpaceIdle, withStandInAreas } from '@test/session';
import { sandbox } from '@test/utils';

import { HostCheckoutNavigator } from '../../navigator/HostCheckoutNavigator';

// A branded build for the yoga studio.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { whiteLabel: { HOSTS: [{ id: 1, name: 'Harbour Yoga' }] } } } },
}));

const areas = withStandInAreas({
  AppointmentWizardProvider: AppointmentWizardContextProvider,
  screens: { [Screens.HOST_CHECKOUT]: HostCheckoutNavigator as never },
});

afterEach(endHostSpace);

it("names the build's brand in the direct-debit mandate", async () => {
  const { sessions, sessionBookings } = sandbox.state.data;
  // Looks for a session more than two days ahead (2 × 86,400,000 ms) without a booking in the
  // sandbox, so that it can still be booked.
  const session = sessions.find(
    (entry) =>
      entry.hostId === 1 &&
      entry.sessionName === 'Morning Flow' &&
      Date.parse(entry.startsAt) > Date.now() + 2 * 86_400_000 &&
      !sessionBookings.some((booking) => booking.sessionId === entry.id),
  )!;
  await renderHostSpace({
    hostId: 1,
    areas,
    screen: Screens.HOST_CHECKOUT,
    params: { entityType: EntityType.SESSION, id: session.id },
  });
  const tab = await screen.findByText('Direct Debit');
  await act(async () => fireEvent.press(tab));
  expect(await screen.findByText(/authorise Harbour Yoga to debit/)).toBeOnTheScreen();
  // The app's own name is the fallback for unbranded builds, so finding it would mean the brand
  // was not used.
  expect(screen.queryByText(/Tavolen/)).toBeNull();
  await waitForHostSpaceIdle();
});
