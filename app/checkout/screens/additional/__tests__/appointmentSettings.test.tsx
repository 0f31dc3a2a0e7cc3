/**
 * @jest-environment ./libs/ui-components/__testing__/timeZoneEnvironment.js
 * @jest-environment-options {"TZ": "Europe/Prague"}
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AppointmentWizardContextProvider, useAppointmentWizard } from '@app/appointments';
import { EntityType, Screens } from '@app/navigation';
import { endHostSpace, renderHostSpace, withStandInAreas } from '@test/session';
import { sandbox, startFakeClock } from '@test/utils';

import { advanceCheckoutPrice } from '../../__testing__/advanceCheckoutPrice';
import { HostCheckoutNavigator } from '../../navigator/HostCheckoutNavigator';

/**
 * Collects the wizard values the probe has seen, newest last, so a test can call the wizard's
 * methods and read its state from outside React. It outlives a single test, which is why the
 * teardown empties it.
 */
const wizards: ReturnType<typeof useAppointmentWizard>[] = [];
function WizardProbe() {
  const value = useAppointmentWizard();
  useEffect(() => {
    // Pushed from an effect, so a value lands here after its render is committed, and again only
    // when the context hands out a different value.
    wizards.push(value);
  }, [value]);
  // The text is what openMassage waits for; once it is found, there is a wizard value to work
  // with.
  return <Text>{`wizard ${value.activeStep}`}</Text>;
}
/**
 * The wizard's screen is replaced by the probe, while its provider and the checkout navigator are
 * the real ones, so what the probe selects reaches the checkout through the actual context.
 */
const areas = withStandInAreas({
  AppointmentWizardProvider: AppointmentWizardContextProvider,
  screens: {
    [Screens.HOST_CHECKOUT]: HostCheckoutNavigator as never,
    [Screens.HOST_APPOINTMENT_WIZARD]: WizardProbe,
  },
});

afterEach(async () => {
  // Real timers come back before the host space is ended, so that teardown does not run on a clock
  // nobody advances.
  jest.useRealTimers();
  sandbox.faults.clear();
  await endHostSpace();
  wizards.length = 0;
});

/**
 * The async act also lets promises started by the press handler, and the renders they cause, go
 * through before the test goes on.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
const footerButton = () => within(screen.getByTestId('checkout-footer')).getByRole('button');
/**
 * Filters the sandbox's request log by the end of the path, so the length is the number of times
 * the check was really sent.
 */
const overlapReads = () =>
  sandbox.state.requests.filter((request) =>
    new URL(request.url).pathname.endsWith('/appointment-reservations/overlaps'),
  );

// The cart's and the price's pauses pass on the fake clock each test opens the checkout on.
const settle = advanceCheckoutPrice;

/**
 * Three days ahead at 14:00 in the zone set for the test environment. Seconds and milliseconds are
 * zeroed so that times derived from it compare exactly.
 */
const START = dayjs().add(3, 'day').hour(14).minute(0).second(0).millisecond(0);

/** The demo member's massage with two add-ons, at a venue and with a staff member, on the main step. */
async function openMassage() {
  // Started before anything renders, so the pauses the checkout sets up are on the clock that
  // settle advances.
  startFakeClock();
  const { navigation } = await renderHostSpace({
    hostId: 1,
    areas,
    screen: Screens.HOST_APPOINTMENT_WIZARD,
    params: {},
  });
  await screen.findByText(/^wizard /);
  const massage = sandbox.state.data.appointmentServices.find((entry) => entry.id === 551)!;
  const service = { ...massage, appointmentServiceAddons: massage.appointmentServiceAddons ?? [] } as never;
  // Two of the service's add-ons are picked by id; the test then finds them as Hot Stones and
  // Scalp Massage.
  const addons = (massage.appointmentServiceAddons ?? []).filter((addon) => [5511, 5513].includes(addon.id));
  await act(async () => {
    const wizard = wizards.at(-1)!;
    wizard.selectBoard({ id: 501, name: 'Massage & Bodywork', hasStaff: true, hasVenues: true } as never);
    wizard.selectService(service);
    wizard.selectServiceAddons(addons as never);
    wizard.confirmAddonsSelection();
    wizard.selectVenue({ id: 531 } as never);
    wizard.selectStaff({
      id: 512,
      teacherId: 104,
      teacher: { id: 104, firstName: 'B', lastName: 'C' },
    } as never);
    wizard.selectTime(START);
  });
  // The params name the entity type without an id: the appointment itself is the one just put
  // together in the wizard.
  await act(async () =>
    navigation.navigate(Screens.HOST, {
      hostId: 1,
      screen: Screens.HOST_CHECKOUT,
      params: { entityType: EntityType.APPOINTMENT },
    } as never),
  );
  await screen.findByTestId('checkout-footer');
  await settle();
}

/**
 * Goes from the main step to the additional one. The footer is pressed after it has become
 * enabled, since pressing a disabled button would do nothing and the wait for the next step's text
 * would time out.
 */
async function continueToStep() {
  await press(screen.getByText('Card'));
  await settle();
  await waitFor(() => expect(footerButton()).toBeEnabled());
  await press(footerButton());
  await screen.findByText('RECURRING SERIES');
  await settle();
}

describe('a recurring appointment', () => {
  it('drops a swiped add-on from this booking, waits for an edited series and asks for its conflicts once', async () => {
    await openMassage();
    expect(screen.getByText('SERVICE ADD-ONS')).toBeOnTheScreen();
    expect(screen.getByText('Hot Stones')).toBeOnTheScreen();
    expect(screen.getByText('Scalp Massage')).toBeOnTheScreen();
    // Each add-on has its own Delete button; the second one belongs to Scalp Massage.
    await press(screen.getAllByRole('button', { name: 'Delete' })[1]!);
    expect(screen.queryByText('Scalp Massage')).toBeNull();
    // Still two: the swipe changes this checkout, not the selection held by the wizard.
    expect(wizards.at(-1)!.selectedServiceAddons).toHaveLength(2);
    await settle();

    await continueToStep();
    // The question and the waiver are dealt with first, so the footer is enabled and a later
    // disabled state can only come from the series.
    fireEvent.changeText(screen.getByPlaceholderText('Your answer'), 'My left knee');
    await press(screen.getByRole('switch', { name: 'Sign waiver' }));
    await settle();
    expect(footerButton()).toBeEnabled();

    // Switched on with no number of occurrences yet: the series counts as not set, so
    // getOverlapsQuery gives no query, nothing is sent and the footer is held.
    await press(screen.getByRole('switch', { name: 'Book recurring' }));
    await settle();
    expect(footerButton()).toBeDisabled();
    expect(overlapReads()).toHaveLength(0);

    // The last date of the series typed below: with 3 occurrences 7 days apart, they fall on day
    // 0, 7 and 14 after START.
    const conflict = START.add(14, 'day');
    // A fault with status 200 serves as a canned answer. It is added before a valid number is
    // typed, because that is what sends the check.
    sandbox.faults.add({
      path: '/appointment-reservations/overlaps',
      status: 200,
      body: { failedTimes: [{ time: { startsAt: conflict.toISOString() } }] },
    });
    // 7 lies above the range in the placeholder, so the field shows its message and the check
    // still isn't sent.
    fireEvent.changeText(screen.getByPlaceholderText('Insert value between 1 and 6'), '7');
    await settle();
    expect(screen.getByText('Number must be lower than 6')).toBeOnTheScreen();
    expect(footerButton()).toBeDisabled();
    expect(overlapReads()).toHaveLength(0);

    fireEvent.changeText(screen.getByPlaceholderText('Insert value between 1 and 6'), '3');
    await settle();
    expect(await screen.findByText('SCHEDULING CONFLICTS')).toBeOnTheScreen();
    expect(screen.getByText(` • ${conflict.format('llll')}`)).toBeOnTheScreen();
    expect(footerButton()).toBeEnabled();
    // Exactly one, so neither the rejected 7 nor a second reader of the overlaps caused a request
    // of its own.
    expect(overlapReads()).toHaveLength(1);
    const body = JSON.parse(overlapReads()[0]!.body ?? '{}');
    // The one booked: the service's hour and its longest remaining add-on.
    expect(body).toMatchObject({
      appointmentServiceId: 551,
      appointmentVenueId: 531,
      appointmentStaffId: 512,
      durationInMinutes: 75,
      recurringBooking: { mode: 'after_max_ocurrences', intervalInDays: 7, maxOcurrences: 3 },
    });

    // With the series off there is no query, and the hook then returns no overlaps even though the
    // answer is still cached. The section therefore goes at once, before any pause has passed.
    await press(screen.getByRole('switch', { name: 'Book recurring' }));
    expect(screen.queryByText('SCHEDULING CONFLICTS')).toBeNull();
    await settle();
  });
});
