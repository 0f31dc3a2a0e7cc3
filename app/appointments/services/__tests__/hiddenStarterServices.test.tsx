/*
 * Runs the booking flow from the Appointments tab into the wizard, with the sandbox's data
 * standing behind the screens. Each test renames one service so that its board holds a different
 * mix of hidden and listed services, then opens the board and reads the stepper. Together they
 * show that automatic choice works on the list left after hiding, not on the raw one.
 */
import '../../__testing__/asQuelloryHostOne';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { endHostSpace, renderHostSpace, waitForHostSpaceIdle, withStandInAreas } from '@test/session';
import { pressFound, sandbox } from '@test/utils';

import { APPOINTMENTS_HOST_SCREENS } from '../../hostAreas/APPOINTMENTS_HOST_SCREENS';
import { APPOINTMENTS_TAB_CONTENTS } from '../../hostAreas/APPOINTMENTS_TAB_CONTENTS';
import { AppointmentWizardContextProvider } from '../../wizard/AppointmentWizardContextProvider';

const areas = withStandInAreas({
  screens: APPOINTMENTS_HOST_SCREENS,
  tabContents: APPOINTMENTS_TAB_CONTENTS,
  AppointmentWizardProvider: AppointmentWizardContextProvider,
});

/**
 * Changes the sandbox record in place, so call it before openBoard loads the services. An unknown
 * id throws.
 */
const rename = (serviceId: number, name: string) => {
  sandbox.state.data.appointmentServices.find((service) => service.id === serviceId)!.name = name;
};
/**
 * Gives one string per stepper row, its texts trimmed and joined by spaces.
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

async function openBoard(name: string) {
  await renderHostSpace({ hostId: 1, areas });
  await pressFound(screen.findByRole('tab', { name: 'Appointments' }));
  const card = await screen.findByRole('button', { name });
  await act(async () => fireEvent.press(card));
  await screen.findByTestId('wizard-stepper');
}

afterEach(endHostSpace);

describe('a host that hides its starter services', () => {
  it('never chooses a hidden service for the member, even as the board’s only one', async () => {
    rename(571, 'Intro Sound Bath');
    await openBoard('Sound Healing');
    expect(await screen.findByText('No available services.')).toBeTruthy();
    // The checks below are for absence, so they would pass too early if work that could still
    // choose a service were pending.
    await waitForHostSpaceIdle();
    expect(screen.queryByText('Intro Sound Bath')).toBeNull();
    expect(stepperRows()).toEqual(['Service', 'Staff', 'Time']);
    expect(screen.queryByText('Select date and time')).toBeNull();
  });

  it('chooses the one service left after the hidden ones', async () => {
    rename(572, 'Free Phone Consultation');
    await openBoard('Consultations');
    expect(await screen.findByText('Select add-ons')).toBeTruthy();
    // The first row reads the service's name instead of "Service", although the test pressed no
    // service.
    expect(stepperRows()[0]).toBe('Nutrition Review');
    expect(screen.queryByText('Free Phone Consultation')).toBeNull();
    await waitForHostSpaceIdle();
  });
});
