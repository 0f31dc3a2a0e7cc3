/**
 * @jest-environment ./libs/ui-components/__testing__/timeZoneEnvironment.js
 * @jest-environment-options {"TZ": "America/New_York"}
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import {
  APPOINTMENTS_HOST_SCREENS,
  APPOINTMENTS_TAB_CONTENTS,
  AppointmentWizardContextProvider,
} from '@app/appointments';
import { EntityType, Screens } from '@app/navigation';
import { endHostSpace, renderHostSpace, waitForHostSpaceIdle, withStandInAreas } from '@test/session';

import { HostCheckoutNavigator } from '../../navigator/HostCheckoutNavigator';

const areas = withStandInAreas({
  AppointmentWizardProvider: AppointmentWizardContextProvider,
  tabContents: APPOINTMENTS_TAB_CONTENTS,
  screens: { ...APPOINTMENTS_HOST_SCREENS, [Screens.HOST_CHECKOUT]: HostCheckoutNavigator as never },
});

const press = async (name: string | RegExp) => {
  const button = await screen.findByRole('button', { name });
  await act(async () => fireEvent.press(button));
};

afterEach(endHostSpace);

describe('the item card of a membership checkout', () => {
  it('is the membership card with its amount in the host currency, without status, holders or button', async () => {
    // The demo member holds this credit pack already: the card of the item being bought still shows no status.
    await renderHostSpace({
      hostId: 1,
      areas,
      screen: Screens.HOST_CHECKOUT,
      params: { entityType: EntityType.MEMBERSHIP, id: 1103 },
    });
    const card = within(await screen.findByTestId('membership-card'));
    expect(card.getByText('€100 Studio Credit')).toBeOnTheScreen();
    expect(card.getByText('€100.00')).toBeOnTheScreen();
    expect(card.queryByText('Active')).toBeNull();
    expect(card.queryByRole('button')).toBeNull();
    expect(screen.getByRole('header', { name: 'Payment' })).toBeOnTheScreen();
    // The payment type is chosen once the price shows whether the held credit covers it.
    await waitForHostSpaceIdle();
  });
});

describe('the item card of an appointment checkout', () => {
  it('reads the chosen time in the display zone the wizard showed it in, naming it', async () => {
    // Harbour Yoga keeps Prague's time, six hours ahead of the device here.
    await renderHostSpace({ hostId: 1, areas });
    const tab = await screen.findByRole('tab', { name: 'Appointments' });
    await act(async () => fireEvent.press(tab));
    // One service and one coach: the wizard goes straight to the times.
    await press('Sound Healing');
    await screen.findByText('Select date and time');
    const tomorrow = dayjs().add(1, 'day');
    if (tomorrow.month() !== dayjs().month()) await press(tomorrow.format('MMMM'));
    if (tomorrow.date() !== 1) {
      const day = await waitFor(() => {
        const found = within(screen.getByTestId('date-select-list'))
          .getAllByRole('button')
          .find((button) => within(button).queryByText(tomorrow.format('D')));
        expect(found).toBeTruthy();
        return found!;
      });
      await act(async () => fireEvent.press(day));
    }
    await press(/^Prague/);
    await press('9:00 AM - 9:45 AM');
    // "Book" stays off until the lookup of a reservation this time would join has answered; a press
    // before that does nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Book' })).toBeEnabled());
    await press('Book');

    const start = dayjs.tz(`${tomorrow.format('YYYY-MM-DD')} 09:00`, 'Europe/Prague');
    const card = within(await screen.findByTestId('event-card'));
    expect(card.getByText('Sound Bath')).toBeOnTheScreen();
    expect(card.getByText(start.format('MMM D, LT'))).toBeOnTheScreen();
    // Not the device's clock: the card says whose it is.
    expect(card.getByText(`Times in GMT+${start.utcOffset() / 60}`)).toBeOnTheScreen();
    await waitForHostSpaceIdle();
  });
});
