/*
 * Drives the two ways of adding a child from a session's checkout, through the real navigator and
 * sheet, against the sandbox server. Each test starts with openAddChild, which walks from the
 * checkout to the chosen form, then fills in the form, submits it and checks what the member sees.
 * Two tests cover refusals, where input must survive, and one covers a successful creation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { registerSheet } from 'react-native-actions-sheet';

import { AppointmentWizardContextProvider } from '@app/appointments';
import { EntityType, Screens, SheetProviderContexts, Sheets } from '@app/navigation';
import { AddChildAccountSheet } from '@app/shared/sheets';
import { endHostSpace, renderHostSpace, waitForHostSpaceIdle, withStandInAreas } from '@test/session';
import { allowConsoleMessageInFile, pressFound, sandbox } from '@test/utils';

import { waitForCheckoutPrice } from '../../__testing__/waitForCheckoutPrice';
import { HostCheckoutNavigator } from '../HostCheckoutNavigator';

// The modal date picker library still hands the platform picker its old change callback.
allowConsoleMessageInFile('warn', 'DateTimePicker: `onChange` is deprecated');

const areas = withStandInAreas({
  AppointmentWizardProvider: AppointmentWizardContextProvider,
  screens: { [Screens.HOST_CHECKOUT]: HostCheckoutNavigator as never },
});

// The context must match the one HostCheckoutNavigator gives its SheetProvider, since the sheet
// opens inside that provider.
beforeAll(() => {
  registerSheet(Sheets.ADD_CHILD_ACCOUNT, AddChildAccountSheet, SheetProviderContexts.CHECKOUT_MODAL);
});

afterEach(endHostSpace);

/**
 * Reads the sandbox's request log afresh on each call, so call it after the submission has been
 * answered.
 */
const childPosts = () =>
  sandbox.state.requests.filter((request) => request.method === 'POST' && request.url.endsWith('/children'));

/** From a session's checkout: the account row, "Add a child", then one of the sheet's two ways. */
async function openAddChild(way: 'Create a new child account' | 'Request association') {
  // Looked up by host and name so that no id is fixed here; the sandbox data must hold such a
  // session, or reading its id below throws.
  const session = sandbox.state.data.sessions.find(
    (entry) => entry.hostId === 1 && entry.sessionName === 'Mountain Getaway',
  )!;
  await renderHostSpace({
    hostId: 1,
    areas,
    screen: Screens.HOST_CHECKOUT,
    params: { entityType: EntityType.SESSION, id: session.id },
  });
  // The footer and the price are both awaited before anything is pressed, so the account row is
  // used on a settled checkout.
  await screen.findByTestId('checkout-footer');
  await waitForCheckoutPrice();
  await act(async () => fireEvent.press(screen.getByText('Dana Novak')));
  await pressFound(screen.findByRole('button', { name: 'Add a child' }));
  await pressFound(screen.findByRole('button', { name: way }));
}

/**
 * Stops once the form's header is on screen, so fillChild can query the fields synchronously.
 */
async function openChildCreation() {
  await openAddChild('Create a new child account');
  expect(await screen.findByRole('header', { name: 'Create a new child account' })).toBeOnTheScreen();
}

/**
 * Only the email varies between tests, because it decides whether the sandbox accepts or refuses
 * the child.
 */
async function fillChild(email: string) {
  fireEvent.changeText(screen.getByLabelText('First name'), 'Ada');
  fireEvent.changeText(screen.getByLabelText('Last name'), 'Novak');
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  // No date is chosen: Confirm takes whichever date the picker opens on.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: "Child's date of birth" })));
  await act(async () => fireEvent.press(screen.getByText('Confirm')));
}

describe('adding a child in the checkout', () => {
  it('shows the refusal by its type and keeps everything typed', async () => {
    await openChildCreation();
    await fillChild('demo@tavolen.test');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Create' })));

    // No catalogue has the server's type: it shows as it stands.
    expect(await screen.findByText('child-email-already-used')).toBeOnTheScreen();
    // Exactly one request proves that the refusal did not trigger a second submission.
    expect(childPosts()).toHaveLength(1);
    // A partial match: other fields in the body, such as the date of birth, are not checked here.
    expect(JSON.parse(childPosts()[0]!.body)).toMatchObject({
      firstName: 'Ada',
      lastName: 'Novak',
      autoGenerateEmail: false,
      email: 'demo@tavolen.test',
    });
    // Checked after the refusal has appeared, so a missing success message is not just a matter of
    // timing.
    expect(screen.queryByText('New child account created')).toBeNull();
    expect(screen.getByRole('header', { name: 'Create a new child account' })).toBeOnTheScreen();
    expect(screen.getByLabelText('First name')).toHaveDisplayValue('Ada');
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('demo@tavolen.test');
    // The button has to be usable again so that the member can correct the email and resubmit.
    expect(screen.getByRole('button', { name: 'Create' })).toBeEnabled();
    await waitForHostSpaceIdle();
  });

  it('creates the child, says so and offers it on the account screen', async () => {
    await openChildCreation();
    await fillChild('ada.novak@example.com');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Create' })));

    // Success shows the message, returns to the account selection and lists the new child there
    // under the joined first and last name.
    expect(await screen.findByText('New child account created')).toBeOnTheScreen();
    expect(await screen.findByRole('header', { name: 'Select an account' })).toBeOnTheScreen();
    expect(await screen.findByText('Ada Novak')).toBeOnTheScreen();
  });

  it('shows a refused association request by its type and keeps the address', async () => {
    await openAddChild('Request association');
    expect(await screen.findByRole('header', { name: 'Send child account request' })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Email'), 'nobody@example.com');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send request' })));

    // As with creation, the server's type is the visible text; the address and the enabled button
    // below allow another try.
    expect(await screen.findByText('parent-request-account-not-found')).toBeOnTheScreen();
    expect(screen.queryByText('Your request has been sent!')).toBeNull();
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('nobody@example.com');
    expect(screen.getByRole('button', { name: 'Send request' })).toBeEnabled();
  });
});
