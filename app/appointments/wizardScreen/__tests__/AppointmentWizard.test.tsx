/*
 * Drives the wizard through a rendered host space, from the Appointments tab into a board, and
 * checks the stepper rows, the footer buttons and the requests sent. Each test opens its own board
 * through openBoard and then presses its way on. Presses run inside act or a helper that waits, so
 * that state changes land before the next check. Requests are counted after the host space is
 * idle, since a late one would otherwise be missed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

// The app's sheet registry binds the sheet names to their views as the shell loads.
import '@app/shell';
import { endHostSpace, renderHostSpace, waitForHostSpaceIdle, withStandInAreas } from '@test/session';
import { pressFound, sandbox, settleSheet } from '@test/utils';

import { APPOINTMENTS_HOST_SCREENS } from '../../hostAreas/APPOINTMENTS_HOST_SCREENS';
import { APPOINTMENTS_TAB_CONTENTS } from '../../hostAreas/APPOINTMENTS_TAB_CONTENTS';
import { AppointmentWizardContextProvider } from '../../wizard/AppointmentWizardContextProvider';

/**
 * The wizard's provider is passed in along with the screens and tab contents, so the tests run on
 * its actual state and not on a mocked context.
 */
const areas = withStandInAreas({
  screens: APPOINTMENTS_HOST_SCREENS,
  tabContents: APPOINTMENTS_TAB_CONTENTS,
  AppointmentWizardProvider: AppointmentWizardContextProvider,
});

/**
 * Tests the path alone, so a query string does not get in the way of a pattern that ends in $.
 */
const readsOf = (pattern: RegExp) =>
  sandbox.state.requests.filter((request) => pattern.test(new URL(request.url).pathname));
/**
 * A function and not a stored value, so that each call searches the tree as it is now.
 */
const stepper = () => within(screen.getByTestId('wizard-stepper'));
/** The stepper's rows as they read, with "✎" for the edit mark of a done row. */
const rows = () =>
  stepper()
    .getAllByRole('button')
    .map((row) => {
      const texts = within(row)
        .queryAllByText(/.+/)
        .map((text) => String(text.props.children).trim());
      // The edit mark is found by counting: it is hidden from accessibility, so a row with two
      // visible texts and three in all has one.
      const edit = within(row).queryAllByText(/.+/, { includeHiddenElements: true }).length > texts.length;
      return [...texts, ...(edit ? ['✎'] : [])].join(' ');
    });
/**
 * Throws when the footer is absent, so a test for a missing footer has to use queryByTestId
 * instead.
 */
const footerButton = (name: string) =>
  within(screen.getByTestId('wizard-footer')).getByRole('button', { name });
/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  !!element.props.accessibilityState?.disabled;

/**
 * Returns once the stepper is on screen. The board's services may still be loading then, which is
 * why the tests wait for the first content with a find query.
 */
async function openBoard(name: string) {
  await renderHostSpace({ hostId: 1, areas });
  await pressFound(screen.findByRole('tab', { name: 'Appointments' }));
  const card = await screen.findByRole('button', { name });
  await act(async () => fireEvent.press(card));
  await screen.findByTestId('wizard-stepper');
}

// Runs after a failed test too, so its host space does not stay around for the next one.
afterEach(endHostSpace);

describe('appointment wizard: services and add-ons', () => {
  it('groups the services by category, filters them through the sheet and leaves the add-ons step either way', async () => {
    await openBoard('Massage & Bodywork');
    expect(await screen.findByText('Deep Tissue Massage')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Select a category' })).toBeTruthy();
    expect(screen.getByText('Massage')).toBeTruthy();
    expect(screen.getByText('Reiki Taster')).toBeTruthy();
    expect(rows()).toEqual(['Service', 'Venue', 'Staff', 'Time']);

    // "Other" alone: the uncategorised service, without a group header.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'All categories' })));
    await settleSheet(() => fireEvent.press(screen.getByRole('button', { name: 'Other' })));
    await settleSheet(() => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(await screen.findByRole('button', { name: 'Other' })).toBeTruthy();
    expect(screen.queryByText('Deep Tissue Massage')).toBeNull();
    expect(screen.queryByText('Massage')).toBeNull();
    expect(screen.getByText('Reiki Taster')).toBeTruthy();

    // Back to every category, then a service with add-ons.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Other' })));
    // The sheet's row, after the picker that opened it.
    await settleSheet(() => fireEvent.press(screen.getAllByRole('button', { name: 'Other' }).at(-1)!));
    // The second press on "Other" took the choice off, and confirming with nothing chosen brings
    // back the full list.
    await settleSheet(() => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    await pressFound(screen.findByText('Deep Tissue Massage'));
    expect(await screen.findByText('Select add-ons')).toBeTruthy();
    expect(isDisabled(footerButton('Continue'))).toBe(true);

    await act(async () => fireEvent.press(screen.getByText('Hot Stones')));
    await act(async () => fireEvent.press(screen.getByText('Scalp Massage')));
    // The add-ons step has no row of its own. Its picks are a note on the service row, which
    // already carries the edit mark while the add-ons are being chosen.
    expect(rows()).toEqual(['Deep Tissue Massage + 2 add-ons ✎', 'Venue', 'Staff', 'Time']);
    // Pressing a chosen add-on again removes it, and the note changes from plural to singular.
    await act(async () => fireEvent.press(screen.getByText('Scalp Massage')));
    expect(rows()[0]).toBe('Deep Tissue Massage + 1 add-on ✎');
    expect(isDisabled(footerButton('Continue'))).toBe(false);
    await act(async () => fireEvent.press(footerButton('Continue')));
    expect(screen.queryByText('Select add-ons')).toBeNull();
    expect(rows()).toEqual(['Deep Tissue Massage + 1 add-on ✎', 'Venue', 'Staff', 'Time']);

    // Back to the service by its row: the answer comes from the cache, the choice marked.
    await act(async () => fireEvent.press(stepper().getByText('Deep Tissue Massage')));
    expect(await screen.findByRole('header', { name: 'Select a category' })).toBeTruthy();
    const marked = within(screen.getByTestId('wizard-content')).getByRole('button', { selected: true });
    expect(within(marked).getByText('Deep Tissue Massage')).toBeTruthy();
    // The name is on screen twice, first in the stepper and then in the list, so index 1 is the
    // service itself. Choosing it again opens the add-ons step once more.
    await act(async () => fireEvent.press(screen.getAllByText('Deep Tissue Massage')[1]!));
    await act(async () => fireEvent.press(footerButton('Continue without add-ons')));
    // The add-on confirmed on the first pass is gone from the row.
    expect(rows()).toEqual(['Deep Tissue Massage ✎', 'Venue', 'Staff', 'Time']);
    await waitForHostSpaceIdle();
    // One request for the whole test, although the service step was opened twice.
    expect(readsOf(/\/appointment-boards\/501\/services$/)).toHaveLength(1);
  });

  it('passes the step of a board with one service at once', async () => {
    await openBoard('Sound Healing');
    // Its one staff member is chosen at once too, which leads to the times.
    expect(await screen.findByText('Select date and time')).toBeTruthy();
    // No venue row for this board, and the time row has no edit mark because it is the active
    // step.
    expect(rows()).toEqual(['Sound Bath ✎', 'Ava Lindqvist ✎', 'Time']);
    expect(screen.queryByText('Select a service')).toBeNull();
    await waitForHostSpaceIdle();
    expect(readsOf(/\/appointment-boards\/506\/services$/)).toHaveLength(1);
  });

  it('ends a board with neither staff nor venues on "Time" and a "Book" that stays off', async () => {
    await openBoard('Consultations');
    expect(await screen.findByRole('header', { name: 'Select a service' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'All categories' })).toBeNull();
    expect(rows()).toEqual(['Service', 'Time']);
    // The footer renders nothing on the service step, so even its wrapper is absent.
    expect(screen.queryByTestId('wizard-footer')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Phone Consultation')));
    expect(rows()).toEqual(['Phone Consultation ✎', 'Time ✎']);
    expect(isDisabled(footerButton('Book'))).toBe(true);
    await waitForHostSpaceIdle();
    // No time was chosen, so there is no slot to look up and no such request is sent.
    expect(readsOf(/matching-reservation$/)).toHaveLength(0);
  });
});
