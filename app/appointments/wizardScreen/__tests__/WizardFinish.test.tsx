/**
 * @jest-environment ./libs/ui-components/__testing__/timeZoneEnvironment.js
 * @jest-environment-options {"TZ": "America/New_York"}
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

// The app's sheet registry binds the sheet names to their views as the shell loads.
import '@app/shell';
import { Screens } from '@app/navigation';
import { endHostSpace, renderHostSpace, waitForHostSpaceIdle, withStandInAreas } from '@test/session';
import { sandbox } from '@test/utils';

import { pickStripDay, pressButton } from '../../__testing__/pickStripDay';
import { APPOINTMENTS_HOST_SCREENS } from '../../hostAreas/APPOINTMENTS_HOST_SCREENS';
import { APPOINTMENTS_TAB_CONTENTS } from '../../hostAreas/APPOINTMENTS_TAB_CONTENTS';
import { AppointmentWizardContextProvider } from '../../wizard/AppointmentWizardContextProvider';

/**
 * Both tests render with this one set, so the pass runs through the feature's own screens, tab
 * contents and wizard provider.
 */
const areas = withStandInAreas({
  screens: APPOINTMENTS_HOST_SCREENS,
  tabContents: APPOINTMENTS_TAB_CONTENTS,
  AppointmentWizardProvider: AppointmentWizardContextProvider,
});

/**
 * Gives one string per button of the stepper, in the order shown. Texts inside a row are joined
 * with a space, so a row built of several texts is still one entry, and a row without text gives
 * an empty string instead of failing.
 */
const stepperRows = () =>
  within(screen.getByTestId('wizard-stepper'))
    .getAllByRole('button')
    .map((row) =>
      within(row)
        .queryAllByText(/.+/)
        .map((text) => String(text.props.children).trim())
        .join(' '),
    );
/**
 * Looked up afresh on each call, which lets `waitFor` see the button as it is after a new render.
 */
const book = () => within(screen.getByTestId('wizard-footer')).getByRole('button', { name: 'Book' });
/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  !!element.props.accessibilityState?.disabled;
afterEach(endHostSpace);

describe('appointment wizard: the end of a pass', () => {
  it('keeps "Book" off while the slot is matched, tells the places taken, shows the time in the chosen zone and opens the checkout', async () => {
    const { navigation } = await renderHostSpace({ hostId: 1, areas });
    const tab = await screen.findByRole('tab', { name: 'Appointments' });
    await act(async () => fireEvent.press(tab));
    await pressButton('Private Yoga');
    await pressButton('Small Group Yoga');
    // Ava alone teaches the group: she is chosen at once.
    expect(await screen.findByText('Select date and time')).toBeTruthy();
    // The start is read from the sandbox's data because it moves with the day of the run; a fixed
    // date would miss the seeded group.
    const group = sandbox.state.data.appointmentReservations.find((entry) => entry.id === 70002)!;
    // The group was seeded for tomorrow in Prague, which from late evening here is two days away.
    await pickStripDay(dayjs(group.startsAt));

    // The host's zone (Prague) for the display: the tiles and the stepper read its hours.
    await pressButton(/^Prague/);
    // The same instant as `startsAt`, read in Prague. If that is 10:00 there, the tile sought is
    // "10:00 AM - 11:00 AM*", where the asterisk marks the slot that already has a reservation.
    const held = dayjs(group.startsAt).tz('Europe/Prague');
    const range = `${held.format('h:mm A')} - ${held.add(60, 'minute').format('h:mm A')}*`;
    // Holds one lookup back for 400 ms. It has to be in place before the slot is pressed, or the
    // answer could come before the checks on the waiting state.
    sandbox.faults.add({ path: /matching-reservation/, delayMs: 400, times: 1 });
    await pressButton(range);

    expect(isDisabled(book())).toBe(true);
    expect(screen.queryByText(/spots are already taken/)).toBeNull();
    await waitFor(() => expect(isDisabled(book())).toBe(false));
    expect(screen.getByText('2/4 spots are already taken at this time')).toBeTruthy();
    // The whole list is compared, so an extra row, such as one for a venue, would fail here too.
    expect(stepperRows()).toEqual(['Small Group Yoga', 'Ava Lindqvist', held.format('lll')]);

    await act(async () => fireEvent.press(book()));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.HOST_CHECKOUT));
    expect(navigation.getCurrentRoute()?.params).toEqual({ entityType: 'appointment' });
    await waitForHostSpaceIdle();
  });

  it('drops the matched reservation with the slot, and after a failed lookup keeps "Book" off and offers "Try again"', async () => {
    await renderHostSpace({ hostId: 1, areas });
    const tab = await screen.findByRole('tab', { name: 'Appointments' });
    await act(async () => fireEvent.press(tab));
    await pressButton('Private Yoga');
    await pressButton('Small Group Yoga');
    expect(await screen.findByText('Select date and time')).toBeTruthy();
    const group = sandbox.state.data.appointmentReservations.find((entry) => entry.id === 70002)!;
    await pickStripDay(dayjs(group.startsAt));
    await pressButton(/^Prague/);
    const held = dayjs(group.startsAt).tz('Europe/Prague');
    // The asterisk is left to the caller: the group's slot has it, the other slot does not.
    const range = (start: dayjs.Dayjs) =>
      `${start.format('h:mm A')} - ${start.add(60, 'minute').format('h:mm A')}`;
    await pressButton(`${range(held)}*`);
    expect(await screen.findByText('2/4 spots are already taken at this time')).toBeTruthy();
    await waitFor(() => expect(isDisabled(book())).toBe(false));

    // Another slot of the same day, whose lookup fails: the group's reservation is not that slot's.
    await pressButton(held.format('lll'));
    // Added only once the first lookup is answered, so the single failure falls on the second slot
    // and is used up before the retry.
    sandbox.faults.add({ path: /matching-reservation/, status: 500, times: 1 });
    const other = await screen.findByRole('button', { name: range(held.add(2, 'hour')) });
    await act(async () => fireEvent.press(other));
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.queryByText(/spots are already taken/)).toBeNull();
    expect(isDisabled(book())).toBe(true);

    await act(async () => fireEvent.press(retry));
    await waitFor(() => expect(isDisabled(book())).toBe(false));
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // Finding no reservation is a valid answer: "Book" comes on without a count, unlike after a
    // failed lookup.
    expect(screen.queryByText(/spots are already taken/)).toBeNull();
    await waitForHostSpaceIdle();
  });
});
