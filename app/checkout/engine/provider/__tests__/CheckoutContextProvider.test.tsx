/*
 * Runs the checkout provider inside a rendered host space, against sandbox data and recorded
 * requests, and checks the cart that results. A probe below the provider stores its context values
 * in a shared array and prints the cart's ids as one line, so a test waits on the text, then reads
 * or calls the newest value. Appointment tests pass through the wizard first, whose probe works
 * the same way. Sandbox faults delay, hold or replace an answer where the order of reads matters.
 * Both arrays are emptied after a test, so no value carries over into the next.
 */
import type { RouteProp } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AppointmentWizardContextProvider, useAppointmentWizard } from '@app/appointments';
import { AttendanceOptions, EntityType, Screens, type HostStackParamList } from '@app/navigation';
import { compatibleMembershipsKeys, memberSessionKeys, PaymentType } from '@tavolen/api-client';
import { endHostSpace, renderHostSpace, waitForHostSpaceIdle, withStandInAreas } from '@test/session';
import { crashReportRecorder, sandbox } from '@test/utils';

import type { CheckoutContextValue } from '../CheckoutContext';
import { CheckoutContextProvider } from '../CheckoutContextProvider';
import { usePaymentTypes } from '../../paymentTypes/usePaymentTypes';
import { useItemPriceInfo } from '../../price/useItemPriceInfo';
import { useCheckout } from '../useCheckout';

// The callback runs long after the module is evaluated, so it can use the two arrays although they
// are declared further down.
afterEach(async () => {
  // The space ends before the arrays are emptied, so a value stored while it closes is cleared as
  // well.
  await endHostSpace();
  seen.length = 0;
  wizards.length = 0;
});

/**
 * Keeps the history and not just the newest value: the credit test searches it for a payment type
 * that was set even for a moment.
 */
const seen: CheckoutContextValue[] = [];
/**
 * Looks up the newest value at call time. Calling checkout() again after an act gives the updated
 * cart, while a value kept in a variable still shows the old one.
 */
const checkout = () => seen[seen.length - 1]!;
function CheckoutProbe() {
  const value = useCheckout();
  // Storing in an effect records committed renders, and the dependency keeps a re-render with the
  // same context value from adding a duplicate.
  useEffect(() => {
    seen.push(value);
  }, [value]);
  const { cart } = value;
  // A session shows its id and another kind of item shows its type, so the text tells the two
  // halves of a hybrid pair apart. A cart without an item prints a dash.
  const entity = cart.entity?.type === EntityType.SESSION ? cart.entity.data.id : cart.entity?.type;
  // The order of the fields is part of what tests match: one of them looks for "account 5101 twin
  // - stripe 301" as a single run of text.
  return (
    <Text testID="cart">{`entity ${entity ?? '-'} account ${cart.memberAcount?.id ?? '-'} twin ${
      cart.hybridSession?.id ?? '-'
    } stripe ${cart.hostStripeAccount?.id ?? '-'} venue ${cart.randomlySelectedAppointmentVenueId ?? '-'}`}</Text>
  );
}
function TestCheckout({ route }: { route: RouteProp<HostStackParamList, typeof Screens.HOST_CHECKOUT> }) {
  // The route's id and type go to the provider under its own prop names; what remains, such as
  // hybridOnlineSessionId, is passed on unchanged.
  const { id, entityType, ...params } = route.params;
  return (
    <CheckoutContextProvider entityType={entityType} entityId={id} {...(params as object)}>
      <CheckoutProbe />
    </CheckoutContextProvider>
  );
}
/**
 * The last entry is the wizard value whose select functions the appointment tests call.
 */
const wizards: ReturnType<typeof useAppointmentWizard>[] = [];
function WizardProbe() {
  const value = useAppointmentWizard();
  useEffect(() => {
    wizards.push(value);
  }, [value]);
  return <Text>{`wizard ${value.activeStep}`}</Text>;
}
/**
 * The wizard's own context provider stays in place and just the two screens are replaced, so
 * selections made through WizardProbe are there when an appointment checkout opens without an id.
 */
const areas = withStandInAreas({
  AppointmentWizardProvider: AppointmentWizardContextProvider,
  screens: { [Screens.HOST_CHECKOUT]: TestCheckout as never, [Screens.HOST_APPOINTMENT_WIZARD]: WizardProbe },
});

/**
 * The cast holds because the probe renders one template string; split into several children, this
 * would be an array.
 */
const cartText = () => screen.getByTestId('cart').props.children as string;
/**
 * Matches the path without its query, so a pattern ending in $ still finds a request that carries
 * parameters.
 */
const requestsTo = (pattern: RegExp) =>
  sandbox.state.requests.filter((request) => pattern.test(new URL(request.url).pathname));
/**
 * A repeated parameter keeps just its last value here, which is why the child ids of a session
 * read are taken from searchParams directly.
 */
const queryOf = (url: string) => Object.fromEntries(new URL(url).searchParams);

/** The next Harbour Yoga session of that name in which the member is booked. */
function bookedSession(name: string) {
  const { sessions, sessionBookings } = sandbox.state.data;
  // Takes the first match in the sandbox's own order. A session without an inPerson flag counts as
  // in person; an explicit false marks an online one and is passed over.
  const session = sessions.find(
    (entry) =>
      entry.sessionName === name &&
      entry.inPerson !== false &&
      Date.parse(entry.startsAt) > Date.now() &&
      sessionBookings.some((booking) => booking.sessionId === entry.id && booking.memberId === 5001),
  );
  // Stops at once with the session's name when the seed data has no match, instead of failing
  // later on an undefined id.
  if (!session) throw new Error(`no booked ${name}`);
  return session;
}

/**
 * Returns once the opening reads are done, so tests can count later requests from a known start:
 * one waiver read and one home-location read. A test that needs to act while a read is still under
 * way has to render the space itself.
 */
async function openCheckout(params: HostStackParamList[typeof Screens.HOST_CHECKOUT]) {
  const rendered = await renderHostSpace({ hostId: 1, areas, screen: Screens.HOST_CHECKOUT, params });
  await screen.findByTestId('cart');
  // Host 1 reads the waiver statuses and, once its locations are in, the home locations.
  await waitFor(() => expect(requestsTo(/home-locations$/)).toHaveLength(1));
  await waitFor(() => expect(requestsTo(/member-waivers$/)).toHaveLength(1));
  await waitForHostSpaceIdle();
  return rendered;
}

describe('checkout provider: the account', () => {
  // Member 5001 is already booked and so not eligible, which leaves children 5101 and 5102; with
  // no account chosen yet, the first of them is taken.
  it('chooses the first child when the member is booked, and none when every account is', async () => {
    const session = bookedSession('Morning Flow');
    await openCheckout({ entityType: EntityType.SESSION, id: session.id });
    await waitFor(() => expect(cartText()).toContain(`entity ${session.id} account 5101`));
    expect(checkout().derivedData.memberAccounts.map((account) => account.id)).toEqual([5101, 5102]);
    // The children can be judged only if the session read asks about them. The parameter may be
    // written with or without brackets, so both spellings are gathered and at least one id is
    // expected.
    const [read] = requestsTo(new RegExp(`/sessions/${session.id}$`));
    expect(
      new URL(read!.url).searchParams
        .getAll('childMemberIds[]')
        .concat(new URL(read!.url).searchParams.getAll('childMemberIds')),
    ).not.toHaveLength(0);
  });

  it('leaves a session with every account in it without an account', async () => {
    const session = bookedSession('Morning Flow');
    // Copies the member's own booking for both children under new ids, 29000 + 5101 = 34101 and
    // 34102, so that none of the three accounts is left to book for.
    for (const memberId of [5101, 5102]) {
      sandbox.state.data.sessionBookings.push({
        ...sandbox.state.data.sessionBookings.find(
          (booking) => booking.sessionId === session.id && booking.memberId === 5001,
        )!,
        id: 29000 + memberId,
        memberId,
      });
    }
    // The id is passed as a string here, so this also covers a numeric string being accepted as a
    // session id.
    await openCheckout({ entityType: EntityType.SESSION, id: `${session.id}` });
    await waitFor(() => expect(cartText()).toContain(`entity ${session.id} account -`));
    expect(checkout().derivedData.memberAccounts).toEqual([]);
    // The session is still the item, but without an account to book for the main settings cannot
    // be complete.
    expect(checkout().isCartMainSettingsComplete).toBe(false);
  });

  // A lenient parse would turn "12abc" into 12 and read some other session. The id has to be
  // refused as a whole, leaving the cart without item or account.
  it('reads nothing for an id that is no whole number', async () => {
    await openCheckout({ entityType: EntityType.SESSION, id: '12abc' });
    await waitFor(() => expect(checkout()).toBeDefined());
    expect(requestsTo(/\/sessions\//)).toHaveLength(0);
    expect(cartText()).toContain('entity - account -');
  });

  it('keeps the account and every choice made for it when the session is read again', async () => {
    const session = bookedSession('Morning Flow');
    const { queryClient } = await openCheckout({ entityType: EntityType.SESSION, id: session.id });
    await waitFor(() => expect(cartText()).toContain('account 5101'));
    // Kept for the whole test: its operations are called after the cart has moved on, and compared
    // by identity at the end.
    const first = checkout();
    // The home location first: it names the payment account, which the card belongs to.
    await act(async () => first.setHomeLocation({ id: 12, location: 'Riverside Loft' }));
    // The new location's payment account must be in the cart before a card is chosen, because the
    // reducer drops a card with an id when a different account arrives.
    await waitForHostSpaceIdle();
    await act(async () => {
      first.selectPaymentType(PaymentType.CARD);
      first.selectPaymentMethod({
        type: 'card',
        id: 'pm_saved',
        cardData: { last4: '4242', expiresAt: '2030-01-01' },
      });
      first.setWaiverAccepted(true);
    });
    const chosen = {
      memberAcount: { id: 5101 },
      paymentType: PaymentType.CARD,
      paymentMethod: { id: 'pm_saved' },
      isWaiverAccepted: true,
      homeLocation: { id: 12 },
    };
    // Checked before the second read too, so that a failure further down can be put down to the
    // re-read and not to the choices themselves.
    expect(checkout().cart).toMatchObject(chosen);

    const reads = requestsTo(new RegExp(`/sessions/${session.id}$`)).length;
    await act(async () => {
      await queryClient.invalidateQueries({ queryKey: memberSessionKeys.one(session.id) });
    });
    // Proves that the session was really requested again; without this the unchanged cart below
    // would pass even if nothing had happened.
    await waitFor(() => expect(requestsTo(new RegExp(`/sessions/${session.id}$`)).length).toBe(reads + 1));
    // The count rises when the request goes out, so the answer still has to reach the cart before
    // the cart is compared.
    await waitForHostSpaceIdle();
    expect(checkout().cart).toMatchObject(chosen);
    // The operations that only send an action stay the same objects.
    for (const name of ['selectPaymentType', 'selectAccount', 'setHomeLocation', 'storePriceInfo'] as const) {
      // Compared by reference: a consumer listing one of these in its effect dependencies would
      // otherwise run again on each cart change.
      expect(checkout()[name]).toBe(first[name]);
    }
  });
});

describe('checkout provider: a hybrid pair', () => {
  // A function, so the sandbox is searched while a test runs and not while the describe block is
  // being collected. The in-person half names its twin through onlineTwinId.
  const pair = () => {
    const inPerson = bookedSession('Vinyasa Hybrid');
    return {
      inPerson,
      online: sandbox.state.data.sessions.find((entry) => entry.id === inPerson.onlineTwinId)!,
    };
  };

  it('switches to the online twin keeping an eligible account, and back', async () => {
    const { inPerson, online } = pair();
    await openCheckout({ entityType: EntityType.SESSION, id: inPerson.id, hybridOnlineSessionId: online.id });
    // The member and Mia attend in person; Leo is free.
    await waitFor(() => expect(cartText()).toContain(`entity ${inPerson.id} account 5102 twin ${online.id}`));
    expect(checkout().isCartMainSettingsComplete).toBe(false);

    // The two sessions trade places: the twin becomes the item and the in-person session moves
    // into the twin field. Account 5102 stays because it has no state in the online session
    // either.
    await act(async () => checkout().selectAttendance(AttendanceOptions.ONLINE));
    expect(cartText()).toContain(`entity ${online.id} account 5102 twin ${inPerson.id}`);
    expect(checkout().cart.attendanceOption).toBe(AttendanceOptions.ONLINE);
    await waitForHostSpaceIdle();

    // Choosing the same option twice must not swap back. The item already agrees with the option,
    // so the reducer leaves both halves where they are.
    await act(async () => checkout().selectAttendance(AttendanceOptions.ONLINE));
    expect(cartText()).toContain(`entity ${online.id} account 5102 twin ${inPerson.id}`);

    await act(async () => checkout().selectAttendance(AttendanceOptions.IN_PERSON));
    expect(cartText()).toContain(`entity ${inPerson.id} account 5102 twin ${online.id}`);
    await waitForHostSpaceIdle();
  });

  // The in-person session is still the route's main session. When its new answer arrives while
  // online is chosen, it must go into the twin field and not take over as the item.
  it('keeps the online twin as the item when either session is read again', async () => {
    const { inPerson, online } = pair();
    const { queryClient } = await openCheckout({
      entityType: EntityType.SESSION,
      id: inPerson.id,
      hybridOnlineSessionId: online.id,
    });
    await waitFor(() => expect(cartText()).toContain(`twin ${online.id}`));
    await act(async () => checkout().selectAttendance(AttendanceOptions.ONLINE));
    const reads = requestsTo(/\/sessions\/\d+$/).length;
    await act(async () => {
      await queryClient.invalidateQueries({ queryKey: memberSessionKeys.all });
    });
    // Invalidating the shared key reads both halves again, hence two more requests. Whichever
    // answer lands first, the pair has to end in the same places.
    await waitFor(() => expect(requestsTo(/\/sessions\/\d+$/).length).toBe(reads + 2));
    await waitFor(() => expect(cartText()).toContain(`entity ${online.id} account 5102 twin ${inPerson.id}`));
  });

  it('switches once the twin arrives when online was chosen before', async () => {
    const { inPerson, online } = pair();
    // Holds back just the first read of the twin by 400 ms, which leaves time to choose online
    // while the cart has no twin.
    sandbox.faults.add({ path: new RegExp(`/sessions/${online.id}$`), delayMs: 400, times: 1 });
    const params = { entityType: EntityType.SESSION, id: inPerson.id, hybridOnlineSessionId: online.id };
    // Renders directly because openCheckout waits for the space to be idle, and by then the
    // delayed twin would already have arrived.
    await renderHostSpace({ hostId: 1, areas, screen: Screens.HOST_CHECKOUT, params });
    await waitFor(() => expect(cartText()).toContain(`entity ${inPerson.id} account 5102 twin -`));
    await act(async () => checkout().selectAttendance(AttendanceOptions.ONLINE));
    // The choice is stored but there is nothing to switch to yet, so the in-person session stays
    // the item until the twin's answer finds online already chosen.
    expect(cartText()).toContain(`entity ${inPerson.id}`);
    await waitFor(() => expect(cartText()).toContain(`entity ${online.id} account 5102 twin ${inPerson.id}`));
    await waitForHostSpaceIdle();
  });
});

describe('checkout provider: the first payment type', () => {
  // As the main step does: the item is priced, and the offered payment types choose the first one.
  function PaymentTypes() {
    useItemPriceInfo();
    usePaymentTypes();
    return null;
  }
  // The probe shares one provider with the two hooks, so the history in seen records what they do
  // to the cart.
  function PayingCheckout({ route }: { route: RouteProp<HostStackParamList, typeof Screens.HOST_CHECKOUT> }) {
    const { id, entityType, ...params } = route.params;
    return (
      <CheckoutContextProvider entityType={entityType} entityId={id} {...(params as object)}>
        <CheckoutProbe />
        <PaymentTypes />
      </CheckoutContextProvider>
    );
  }
  const payingAreas = withStandInAreas({
    AppointmentWizardProvider: AppointmentWizardContextProvider,
    screens: {
      [Screens.HOST_CHECKOUT]: PayingCheckout as never,
      [Screens.HOST_APPOINTMENT_WIZARD]: WizardProbe,
    },
  });

  it('opens an appointment on credit only once its price is known: 75 credit does not pay an 85 massage', async () => {
    // The member holds only credit at the studio: 75, short of the massage (70) with hot stones (15).
    const { data } = sandbox.state;
    // Clears the member's other holdings at host 1, since any of them might pay for the massage
    // and hide the credit rule. Holdings of other members and hosts stay.
    data.boughtMemberships = data.boughtMemberships.filter(
      (holding) => !(holding.memberId === 5001 && holding.hostId === 1),
    );
    // Started ten days ago and has no end date, so the credit is current and its amount is the one
    // thing that can rule it out.
    data.boughtMemberships.push({
      id: 29801,
      memberId: 5001,
      hostId: 1,
      membershipId: null,
      name: 'Gift credit',
      type: 'package-money',
      startDate: dayjs().subtract(10, 'day').toISOString(),
      endDate: null,
      moneyLeft: 75,
      createdAt: dayjs().subtract(10, 'day').toISOString(),
    } as never);
    // The price answer is held until the member's holdings have been read and taken in.
    let releasePrice!: () => void;
    // The promise's executor runs at once, so releasePrice is assigned before it is called below.
    // Until then the price request stays open.
    sandbox.faults.add({
      method: 'GET',
      path: /price-rules/,
      until: new Promise<void>((resolve) => (releasePrice = resolve)),
    });
    const { navigation, queryClient } = await renderHostSpace({
      hostId: 1,
      areas: payingAreas,
      screen: Screens.HOST_APPOINTMENT_WIZARD,
      params: {},
    });
    await screen.findByText(/^wizard /);
    const massage = sandbox.state.data.appointmentServices.find((entry) => entry.id === 551)!;
    const addons = massage.appointmentServiceAddons ?? [];
    const hotStones = addons.find((addon) => addon.name === 'Hot Stones')!;
    // Three days ahead keeps the slot in the future whenever the test runs, and fixing the zone
    // makes 14:00 the same studio time on any machine.
    const start = dayjs().tz('Europe/Prague').add(3, 'day').hour(14).minute(0).second(0).millisecond(0);
    await act(async () => {
      // One wizard value is used for the whole series of selections in a single act, so they must
      // build on each other without a render in between. The time comes last, after the service,
      // venue and staff it depends on.
      const wizard = wizards[wizards.length - 1]!;
      wizard.selectBoard({ id: 501, name: 'Massage & Bodywork', hasStaff: true, hasVenues: true } as never);
      wizard.selectService({ ...massage, appointmentServiceAddons: addons } as never);
      wizard.selectServiceAddons([hotStones as never]);
      wizard.selectVenue(wizard.randomVenueRecord);
      wizard.selectStaff({ id: 512, teacherId: 104, teacher: { id: 104, firstName: 'B', lastName: 'C' } });
      wizard.selectTime(start);
    });
    // Reaching the finish step shows that the selection is complete; the checkout has no id in its
    // route and takes the appointment from the wizard.
    await screen.findByText('wizard finish');
    await act(async () =>
      navigation.navigate(Screens.HOST, {
        hostId: 1,
        screen: Screens.HOST_CHECKOUT,
        params: { entityType: EntityType.APPOINTMENT },
      } as never),
    );
    await screen.findByTestId('cart');
    // The exact list demands one holdings query that has succeeded. An empty list, which a check
    // of each entry would let through, keeps the wait going.
    await waitFor(() =>
      expect(
        queryClient
          .getQueryCache()
          .findAll({ queryKey: compatibleMembershipsKeys.appointment.all })
          .map((query) => query.state.status),
      ).toEqual(['success']),
    );
    // Whatever the holdings decide, the checkout has decided it before the price comes.
    await act(async () => undefined);
    // Confirms that the price is still held back at this point, so the decision under test was
    // made without it.
    expect(checkout().cart.priceInfo?.priceFinal).toBeUndefined();
    releasePrice();
    // 70 for the massage plus 15 for the hot stones gives 85, which is 10 more than the credit.
    await waitFor(() => expect(checkout().cart.priceInfo?.priceFinal).toBe(85));
    await waitFor(() => expect(checkout().cart.paymentType).toBeDefined());
    // No moment of the checkout chose the credit, neither before the price nor after.
    expect(seen.map((value) => value.cart.paymentType)).not.toContain(PaymentType.MEMBERSHIP);
    expect(checkout().cart.paymentType).toBe(PaymentType.CARD);
    // The reads the card choice starts land before the test ends.
    await waitForHostSpaceIdle();
  });
});

describe('checkout provider: the payment account', () => {
  it('reads it with venue -1 for any location, then with the venue picked for the slot, and picks again for a longer one', async () => {
    const { navigation } = await renderHostSpace({
      hostId: 1,
      areas,
      screen: Screens.HOST_APPOINTMENT_WIZARD,
      params: {},
    });
    await screen.findByText(/^wizard /);
    const board = {
      id: 501,
      name: 'Massage & Bodywork',
      hasStaff: true,
      hasVenues: true,
      venueRandomPickingMode: null,
    };
    const massage = sandbox.state.data.appointmentServices.find((entry) => entry.id === 551)!;
    const service = { ...massage, appointmentServiceAddons: massage.appointmentServiceAddons ?? [] } as never;
    const start = dayjs().tz('Europe/Prague').add(3, 'day').hour(14).minute(0).second(0).millisecond(0);
    // Skipping the add-ons keeps the slot at the service's own 60 minutes, the starting figure for
    // the durations checked below.
    await act(async () => {
      const wizard = wizards[wizards.length - 1]!;
      wizard.selectBoard(board as never);
      wizard.selectService(service);
      wizard.skipAddonsSelection();
      wizard.selectVenue(wizard.randomVenueRecord);
      wizard.selectStaff({ id: 512, teacherId: 104, teacher: { id: 104, firstName: 'B', lastName: 'C' } });
      wizard.selectTime(start);
    });
    await screen.findByText('wizard finish');
    await act(async () =>
      navigation.navigate(Screens.HOST, {
        hostId: 1,
        screen: Screens.HOST_CHECKOUT,
        params: { entityType: EntityType.APPOINTMENT },
      } as never),
    );
    await screen.findByTestId('cart');
    // Digits are required, so this waits for a picked venue and does not accept the dash of an
    // empty field.
    await waitFor(() => expect(cartText()).toMatch(/venue \d+/));
    const picked = Number(/venue (\d+)/.exec(cartText())![1]);
    // The first request goes out before a venue is picked and the second once the pick is in the
    // cart, so their order tells them apart.
    await waitFor(() => expect(requestsTo(/stripe-accounts/)).toHaveLength(2));
    const [anyVenue, pickedVenue] = requestsTo(/stripe-accounts/).map((request) => queryOf(request.url));
    expect(anyVenue).toMatchObject({
      appointmentServiceId: '551',
      appointmentVenueId: '-1',
      buyForMemberId: '5001',
    });
    expect(pickedVenue).toMatchObject({ appointmentVenueId: String(picked) });
    // The pick is asked for the exact start and length of the slot. Seconds and milliseconds were
    // zeroed above, so the ISO strings can be compared as they are.
    expect(queryOf(requestsTo(/random-pick/)[0]!.url)).toMatchObject({
      serviceId: '551',
      durationInMinutes: '60',
      startsAt: start.toISOString(),
    });

    // A 30-minute add-on makes the slot longer: the venue is picked again for it.
    const longest = massage.appointmentServiceAddons!.find((addon) => (addon.durationInMinutes ?? 0) > 0)!;
    // The chosen add-on is the first with a duration above zero. One without a duration would
    // leave the slot at 60 minutes and give no reason for a new pick.
    await act(async () => checkout().selectAppointmentServiceAddons([longest as never]));
    await waitFor(() => expect(requestsTo(/random-pick/)).toHaveLength(2));
    // With the 30-minute add-on this is 60 + 30 = 90, compared as a string because it is read from
    // the query.
    expect(queryOf(requestsTo(/random-pick/)[1]!.url).durationInMinutes).toBe(
      String(60 + longest.durationInMinutes!),
    );
    await waitFor(() => expect(cartText()).toMatch(/venue \d+/));
    // The payment account is read again for the longer slot: its answers land before the test ends.
    await waitFor(() => expect(requestsTo(/stripe-accounts/)).toHaveLength(4));
    await waitForHostSpaceIdle();
  });

  it("puts the host's own account in the cart after an empty answer, and drops a card of the account before", async () => {
    const session = bookedSession('Morning Flow');
    await openCheckout({ entityType: EntityType.SESSION, id: session.id });
    await waitFor(() => expect(cartText()).toContain('account 5101 twin - stripe 301'));
    // Location 12 is paid through account 302, so the cart leaves the host's own account 301 and
    // the later return to it can be seen.
    await act(async () => checkout().setHomeLocation({ id: 12, location: 'Riverside Loft' }));
    await waitFor(() => expect(cartText()).toContain('stripe 302'));
    await act(async () => {
      checkout().selectPaymentType(PaymentType.CARD);
      // The id makes this a card of account 302; platform pay has none and would survive the
      // change of account.
      checkout().selectPaymentMethod({ type: 'card', id: 'pm_riverside' });
    });

    // The answer succeeds but names no account, which is a different case from a failed request:
    // the provider has to notice the empty body and fall back.
    sandbox.faults.add({ path: /stripe-accounts.*homeLocationId=11/, status: 200, body: {} });
    await act(async () => checkout().setHomeLocation({ id: 11, location: 'Old Town Studio' }));
    await waitFor(() =>
      expect(crashReportRecorder.breadcrumbs).toContainEqual(
        expect.objectContaining({ message: 'Received empty host stripe connected account' }),
      ),
    );
    await waitFor(() => expect(cartText()).toContain('stripe 301'));
    // Going from 302 back to 301 drops the card, while the payment type stays, so the member needs
    // just another card and not a new way to pay.
    expect(checkout().cart.paymentMethod).toBeUndefined();
    expect(checkout().cart.paymentType).toBe(PaymentType.CARD);
    // The breadcrumb has to carry the inputs of the read that came back empty, including the
    // chosen account 5101 and not the signed-in member 5001.
    expect(crashReportRecorder.breadcrumbs).toContainEqual(
      expect.objectContaining({
        category: 'checkout',
        level: 'error',
        data: expect.objectContaining({
          hostId: 1,
          buyForMemberId: 5101,
          homeLocationId: 11,
          sessionId: session.id,
        }),
      }),
    );
  });
});

describe('checkout provider: discounts and paying', () => {
  it("stores a verified code and shows the server's refusal of another", async () => {
    const session = bookedSession('Morning Flow');
    await openCheckout({ entityType: EntityType.SESSION, id: session.id });
    await waitFor(() => expect(cartText()).toContain('account 5101'));
    await act(async () => checkout().applyDiscount('welcome10'));
    // The code was typed in lower case; the cart keeps the spelling from the answer, while the
    // request below carries it as typed.
    expect(checkout().cart.discount).toEqual({
      type: 'percentage',
      appliedDiscount: 10,
      usedCode: 'WELCOME10',
    });
    const [verify] = requestsTo(/discounts\/verify/);
    expect(JSON.parse(verify!.body)).toEqual({
      price: 0,
      accessCode: 'welcome10',
      sessionId: session.id,
      isCustomGiftCard: false,
    });

    // The rejection is caught inside act and kept, which shows that applyDiscount passes the
    // refusal on to its caller as well as to the toast.
    let refusal: unknown;
    await act(async () => {
      await checkout()
        .applyDiscount('NOPE')
        .catch((error: unknown) => (refusal = error));
    });
    expect(refusal).toBeDefined();
    // The request layer's toast shows the server's words for the refusal.
    expect(await screen.findByText('This code is not valid.')).toBeTruthy();
    // A refused code leaves the earlier discount in force, and the loading flag is cleared on
    // failure too.
    expect(checkout().cart.discount?.usedCode).toBe('WELCOME10');
    expect(checkout().isVerifyDiscountLoading).toBe(false);
  });

  it('runs one purchase at a time and, when it fails, clears pending without reading the waivers again', async () => {
    const session = bookedSession('Morning Flow');
    await openCheckout({ entityType: EntityType.SESSION, id: session.id });
    await waitFor(() => expect(cartText()).toContain('account 5101'));
    await waitFor(() => expect(requestsTo(/member-waivers/)).toHaveLength(1));
    let first: Promise<void> | undefined;
    let second: Promise<void> | undefined;
    const outcomes: unknown[] = [];
    // Both calls happen in the same turn, before React can render a pending state, so the guard
    // cannot rely on isPaymentPending in the cart. allSettled keeps the expected rejections from
    // ending the act early.
    await act(async () => {
      first = checkout().payCart();
      second = checkout().payCart();
      await Promise.allSettled([first, second]).then((results) => outcomes.push(...results));
    });
    // The second caller gets the very same promise, so the two rejections below are one failed
    // purchase seen twice.
    expect(second).toBe(first);
    expect(outcomes).toEqual([
      { status: 'rejected', reason: expect.any(Error) },
      { status: 'rejected', reason: expect.any(Error) },
    ]);
    expect(checkout().cart.isPaymentPending).toBe(false);
    // Still the one read from opening the checkout: a failed purchase does not trigger another.
    expect(requestsTo(/member-waivers/)).toHaveLength(1);
  });

  it('reads the waiver statuses again after a purchase that completes', async () => {
    // An appointment opened without a selection has no item: no purchase runs, and it completes.
    await openCheckout({ entityType: EntityType.APPOINTMENT });
    await waitFor(() => expect(requestsTo(/member-waivers/)).toHaveLength(1));
    await act(async () => {
      const first = checkout().payCart();
      const again = checkout().payCart();
      // The shared promise also holds on the path that succeeds, and awaiting it once covers both
      // calls.
      expect(again).toBe(first);
      await first;
    });
    await waitFor(() => expect(requestsTo(/member-waivers/)).toHaveLength(2));
    expect(checkout().cart.isPaymentPending).toBe(false);
    // With nothing selected in the wizard there is no service, venue or slot to ask about, so none
    // of these reads may go out.
    expect(requestsTo(/stripe-accounts|random-pick|appointment-boards/)).toHaveLength(0);
  });

  it('fails with its message outside a checkout', () => {
    function Outside() {
      useCheckout();
      return null;
    }
    // React rethrows a render error to the caller of render, so the hook's message can be matched
    // here without an error boundary.
    expect(() => render(<Outside />)).toThrow(
      'useCheckout hook can be used only inside CheckoutContextProvider',
    );
  });
});
