/*
 * Walks a membership purchase through its contract, from the price step to the signed name.
 * openMembershipStep brings the checkout to the step where the contract waits, and sign fills in
 * and closes the agreement screen. The footer button is the measure throughout: it has to stay
 * shut until a real name is stored.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppointmentWizardContextProvider } from '@app/appointments';
import { EntityType, Screens } from '@app/navigation';
import { createFamily } from '@test/sandbox';
import { endHostSpace, renderHostSpace, waitForHostSpaceIdle, withStandInAreas } from '@test/session';
import { sandbox, startFakeClock } from '@test/utils';

import { advanceCheckoutPrice } from '../../__testing__/advanceCheckoutPrice';
import { HostCheckoutNavigator } from '../../navigator/HostCheckoutNavigator';

const areas = withStandInAreas({
  AppointmentWizardProvider: AppointmentWizardContextProvider,
  screens: { [Screens.HOST_CHECKOUT]: HostCheckoutNavigator as never },
});

afterEach(async () => {
  // Comes before the clean-up, so that a test that failed on the fake clock doesn't leave
  // endHostSpace waiting on it.
  jest.useRealTimers();
  await endHostSpace();
});

const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
const footerButton = () => within(screen.getByTestId('checkout-footer')).getByRole('button');

// The cart's and the price's pauses pass on the fake clock each test opens the checkout on.
const settle = advanceCheckoutPrice;

/** A fresh family buys Harbour Yoga's membership with a contract, its membership terms not yet accepted. */
async function openMembershipStep() {
  startFakeClock();
  // A new member has accepted no terms yet, which the test needs, as accepted waivers are not
  // shown with the contract.
  const family = createFamily(sandbox.state);
  // The new family gets copies of member 5001's saved cards to pay with. filter returns an array
  // of its own, so pushing into memberCards inside the loop does not lengthen the loop; the offset
  // of 90000 sets the copies' ids apart from the originals.
  const cards = sandbox.state.data.memberCards.filter((entry) => entry.memberId === 5001);
  for (const card of cards) {
    sandbox.state.data.memberCards.push({ ...card, id: card.id + 90000, memberId: family.memberId });
  }
  await renderHostSpace({
    hostId: 1,
    areas,
    screen: Screens.HOST_CHECKOUT,
    params: { entityType: EntityType.MEMBERSHIP, id: 1101 },
    credentials: family,
  });
  await screen.findByTestId('checkout-footer');
  await settle();
  await waitFor(() => expect(footerButton()).toBeEnabled());
  await press(footerButton());
  await screen.findByText('CUSTOM QUESTIONS');
  await settle();
  // With the question answered, the contract is what still holds the footer shut.
  fireEvent.changeText(screen.getByPlaceholderText('Your answer'), 'A friend');
  await settle();
}

async function sign(text: string) {
  // Finds the button by its unsigned name, so this helper works only while no signature is stored;
  // afterwards the name ends in ", signed".
  await press(screen.getByRole('button', { name: 'Terms and Conditions' }));
  expect(await screen.findByRole('header', { name: 'Agreements' })).toBeOnTheScreen();
  const field = screen.getByLabelText('I accept this contract and terms & conditions');
  fireEvent.changeText(field, text);
  await press(screen.getByRole('button', { name: 'Sign' }));
  await screen.findByText('CUSTOM QUESTIONS');
}

describe('the contract of a membership', () => {
  it('shows the contract with the due terms, keeps the footer closed for a signature of blanks and opens it for a name', async () => {
    await openMembershipStep();
    // The terms are shown inside the contract's screen, so the step has no section of its own for
    // them.
    expect(screen.queryByText('WAIVER')).toBeNull();
    expect(screen.queryByText('TERMS & CONDITIONS')).toBeNull();
    expect(footerButton()).toBeDisabled();

    await press(screen.getByRole('button', { name: 'Terms and Conditions' }));
    expect(
      await screen.findByText('The membership renews monthly for a minimum of 12 months.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'CONTRACT' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'TERMS AND CONDITIONS' })).toBeOnTheScreen();
    expect(
      screen.getByText('Memberships renew until cancelled; cancel at least 3 days before renewal.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sign' })).toBeDisabled();
    // Three blanks are not an empty field, so the button can be pressed. They are trimmed to ''
    // and count as no signature.
    fireEvent.changeText(screen.getByLabelText('I accept this contract and terms & conditions'), '   ');
    await press(screen.getByRole('button', { name: 'Sign' }));
    await screen.findByText('CUSTOM QUESTIONS');
    expect(footerButton()).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Terms and Conditions, signed' })).toBeNull();

    await sign('  Dana Novak ');
    await waitFor(() => expect(footerButton()).toBeEnabled());
    await press(screen.getByRole('button', { name: 'Terms and Conditions, signed' }));
    // Reopening shows the name as stored, without the blanks typed around it.
    expect(await screen.findByDisplayValue('Dana Novak')).toBeOnTheScreen();
    // What is left to read is read on the wall clock again.
    jest.useRealTimers();
    await waitForHostSpaceIdle();
  });
});
