/**
 * @jest-environment ./libs/ui-components/__testing__/timeZoneEnvironment.js
 * @jest-environment-options {"TZ": "Australia/Sydney"}
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createMemoryPayments, setPaymentsBackend, type MemoryPayments } from '@tavolen/platform';
import { SANDBOX_MEMBERS } from '@test/session';
import { createGate, sandbox } from '@test/utils';

import { UpdateMemberCards } from '../UpdateMemberCards';
import { endAccount, newFamily, press, renderAccount, requestsOf } from '../__testing__/renderAccount';

// Gives each findBy query and waitFor here up to five seconds instead of the library's default of
// one.
configure({ asyncUtilTimeout: 5000 });

let payments: MemoryPayments;
// A new backend for each test, set before anything renders, so that the counts from callsOf belong
// to that test alone.
beforeEach(() => {
  payments = createMemoryPayments();
  setPaymentsBackend(payments);
});
afterEach(() => endAccount());

/**
 * Anchored at both ends, so that a longer path containing the same words is not counted. It serves
 * both the reads and the saves; requestsOf takes the method as its second argument.
 */
const CARDS = /^member-cards$/;

/**
 * Resolves once "Add new card" shows, so a caller can press it straight away. UpdateMemberCards is
 * registered as a root screen because that button leads out of the account screens to it. Without
 * credentials, renderAccount decides which member is signed in.
 */
async function openPaymentMethods(credentials?: { email: string; password: string }) {
  await renderAccount({ credentials, rootScreens: { 'update-member-cards': UpdateMemberCards } });
  await press(await screen.findByRole('button', { name: 'Payment methods' }));
  await screen.findByRole('button', { name: 'Add new card' });
}

/**
 * Maps a group's visible title to the end of its test id. A title missing here would look for
 * "payment-group-undefined" and fail in rowsOf.
 */
const GROUPS: Record<string, string> = {
  'Cards on file': 'card',
  'BECS on file': 'becs',
  'ACH accounts on file': 'ach-direct-debit',
};
/**
 * Returns the masked numbers of one group in the order they are rendered, or an empty array when
 * the group has no rows. The group itself must be on screen: getByTestId throws without it, which
 * is what lets waitFor retry this while the list is being read again.
 */
const rowsOf = (title: string) => {
  const section = screen.getByTestId(`payment-group-${GROUPS[title]}`);
  expect(within(section).getByText(title)).toBeOnTheScreen();
  return within(section)
    .queryAllByText(/^•••• /)
    .map((row) => row.props.children as string);
};

describe('the payment methods', () => {
  it("opened before the member's hosts are in, wait for them and are read for them", async () => {
    // The gate holds back only the first read of the hosts. The payment methods screen is opened
    // while that read is pending, and the gate opens after that.
    const hosts = createGate();
    sandbox.faults.add({ method: 'GET', path: /hosts\/following$/, until: hosts.opened, times: 1 });
    await renderAccount({ rootScreens: { 'update-member-cards': UpdateMemberCards } });
    await press(await screen.findByRole('button', { name: 'Payment methods' }));
    await act(async () => hosts.open());
    expect(await screen.findByText('•••• 4242')).toBeOnTheScreen();
    const reads = requestsOf(CARDS);
    // Exactly one read, and it names hosts. A screen that did not wait would have sent an earlier
    // read without any hostIds, and either this count or the next check would fail.
    expect(reads).toHaveLength(1);
    expect(new URL(reads[0]!.url).searchParams.getAll('hostIds[]').length).toBeGreaterThan(0);
  });

  it("lists cards, BECS and ACH accounts of the member's hosts, leaving out iDEAL and other hosts' methods", async () => {
    await openPaymentMethods();
    // toEqual compares order as well as content, so these are the rows from top to bottom, and an
    // extra row from another host would fail here.
    expect(rowsOf('Cards on file')).toEqual(['•••• 4242', '•••• 0005', '•••• 1881']);
    expect(rowsOf('BECS on file')).toEqual(['•••• 3456']);
    expect(rowsOf('ACH accounts on file')).toEqual(['•••• 6789']);
    expect(screen.queryByText(/iDEAL|ideal/)).toBeNull();
    // A bank account has no expiry: its line stays empty.
    const seeded = sandbox.state.data.memberCards.find((card) => card.id === 3001)!;
    // The en-CA format puts the year first with a dash, so "30-04" splits into year 30 and month
    // 04 and is shown as "04/30". The zone must match the one set for this test environment: 20:00
    // UTC on 30 April is already 1 May in Sydney, which gives month 05.
    const [year, month] = new Intl.DateTimeFormat('en-CA', {
      timeZone: 'Australia/Sydney',
      year: '2-digit',
      month: '2-digit',
    })
      .format(new Date(seeded.expiresAt!))
      .split('-');
    // getByText throws on a second match, so this also holds that just one line on the screen
    // reads as this expiry.
    expect(screen.getByText(`${month}/${year}`)).toBeOnTheScreen();
    expect(requestsOf(CARDS)).toHaveLength(1);
  });

  it('shows a member whose only method is an iDEAL one the empty state', async () => {
    // This sandbox member is picked for the saved iDEAL method, not for the phone its name speaks
    // of.
    await openPaymentMethods(SANDBOX_MEMBERS.noPhone);
    expect(await screen.findByText('You have no saved payment methods')).toBeOnTheScreen();
    expect(screen.getByText('Please add a payment method by pressing the button below')).toBeOnTheScreen();
  });

  it('keeps "Save card" off until the field reports, and refuses a half-filled card', async () => {
    const family = newFamily();
    await openPaymentMethods(family.credentials);
    await press(screen.getByRole('button', { name: 'Add new card' }));
    const saveCard = await screen.findByRole('button', { name: 'Save card' });
    // Nothing has been typed yet, so the field has reported no change and the button is still off.
    expect(saveCard).toBeDisabled();
    // Only the number is given. That is enough to turn the button on, but without expiry and
    // security code the press must end in the notice.
    fireEvent.changeText(screen.getByLabelText('Card number'), '4242 4242 4242 4242');
    await press(screen.getByRole('button', { name: 'Save card' }));
    expect(await screen.findByText('Please enter valid card information')).toBeOnTheScreen();
    // The refusal comes before both steps of a save: no payment method is created and nothing is
    // posted to the server.
    expect(payments.callsOf('createCardPaymentMethod')).toHaveLength(0);
    expect(requestsOf(CARDS, 'POST')).toHaveLength(0);
  });

  it('says nothing while the focus moves within the field, says the card is half-filled once it leaves, and clears that as the member goes back', async () => {
    await openPaymentMethods(newFamily().credentials);
    await press(screen.getByRole('button', { name: 'Add new card' }));
    await screen.findByRole('button', { name: 'Save card' });
    const number = screen.getByLabelText('Card number');
    const expiry = screen.getByLabelText('Expiry date');
    fireEvent(number, 'focus');
    fireEvent.changeText(number, '4242424242424242');
    // The digits are grouped as the card prints them.
    expect(number).toHaveDisplayValue('4242 4242 4242 4242');
    // Both events fall in one act because moving between inputs blurs one and focuses the next in
    // a single gesture. Had the blur been handled alone, it would look like leaving the whole
    // field and the notice would appear too early.
    await act(async () => {
      fireEvent(number, 'blur');
      fireEvent(expiry, 'focus');
    });
    fireEvent.changeText(expiry, '04/40');
    // Number and expiry are in but the security code is missing, so the card is half-filled; the
    // notice stays away only because the focus is still inside the field.
    expect(screen.queryByText('Please enter valid card information')).toBeNull();

    // This time no other input takes the focus, so the blur counts as leaving the field.
    await act(async () => fireEvent(expiry, 'blur'));
    expect(await screen.findByText('Please enter valid card information')).toBeOnTheScreen();
    // Leaving a half-filled field only shows the notice; it does not start a save.
    expect(payments.callsOf('createCardPaymentMethod')).toHaveLength(0);

    // Back in the field, the notice no longer covers it.
    fireEvent(screen.getByLabelText('Security code'), 'focus');
    await waitFor(() =>
      expect(screen.queryByText('Please enter valid card information')).not.toBeOnTheScreen(),
    );
  });

  it('makes one payment method and one save for a press that takes the focus from the field, then lists it once per host', async () => {
    const family = newFamily();
    await openPaymentMethods(family.credentials);
    expect(await screen.findByText('You have no saved payment methods')).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Add new card' }));
    await screen.findByRole('button', { name: 'Save card' });
    const number = screen.getByLabelText('Card number');
    fireEvent(number, 'focus');
    fireEvent.changeText(number, '4242 4242 4242 4242');
    fireEvent.changeText(screen.getByLabelText('Expiry date'), '04/40');
    fireEvent.changeText(screen.getByLabelText('Security code'), '123');
    const cvc = screen.getByLabelText('Security code');
    // One gesture: the field loses the focus and the button is pressed, before anything redraws.
    await act(async () => {
      // The blur completes the field and the press asks for the save, so either could start one.
      // The counts below hold that together they lead to a single payment method and a single
      // POST.
      fireEvent(cvc, 'blur');
      fireEvent.press(screen.getByRole('button', { name: 'Save card' }));
    });
    expect(await screen.findByText('Card saved successfully')).toBeOnTheScreen();
    // Compares the whole list of inputs, so a second call would fail this as surely as a wrong
    // email.
    expect(payments.callsOf('createCardPaymentMethod').map((call) => call.input)).toEqual([
      { email: family.email },
    ]);
    const saves = requestsOf(CARDS, 'POST');
    expect(saves).toHaveLength(1);
    // One POST names all three hosts of the new family, which is why one saved card comes back as
    // three rows. The id ends in the typed expiry, 04/40 as exp0440.
    expect(JSON.parse(saves[0]!.body)).toEqual({
      paymentMethodId: 'pm_card_visa_exp0440',
      hostIds: [1, 2, 3],
    });
    // Back on the list, read again: a skeleton, then the new card for each of the three hosts.
    await waitFor(() => expect(rowsOf('Cards on file')).toEqual(['•••• 4242', '•••• 4242', '•••• 4242']));
    // One read on opening the screen and one after the save; the POST was counted separately
    // above.
    expect(requestsOf(CARDS)).toHaveLength(2);
  });

  it('keeps the modal open when the save is refused, and tries the whole step again', async () => {
    const family = newFamily();
    await openPaymentMethods(family.credentials);
    await press(screen.getByRole('button', { name: 'Add new card' }));
    await screen.findByRole('button', { name: 'Save card' });
    fireEvent.changeText(screen.getByLabelText('Card number'), '4242 4242 4242 4242');
    fireEvent.changeText(screen.getByLabelText('Expiry date'), '04/40');
    fireEvent.changeText(screen.getByLabelText('Security code'), '123');
    // With times set to 1, the rule refuses the first POST and lets the second through.
    sandbox.faults.add({
      method: 'POST',
      path: /member-cards$/,
      status: 402,
      body: { message: 'Card refused' },
      times: 1,
    });
    await press(screen.getByRole('button', { name: 'Save card' }));
    expect(await screen.findByText('Card refused')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save card' })).toBeOnTheScreen();
    // Nothing is typed again: the card entered before the refusal must still be in the field for
    // this press to succeed.
    await press(screen.getByRole('button', { name: 'Save card' }));
    expect(await screen.findByText('Card saved successfully')).toBeOnTheScreen();
    // The second press creates a new payment method rather than reusing the one whose save was
    // refused, hence two calls for one saved card.
    expect(payments.callsOf('createCardPaymentMethod')).toHaveLength(2);
  });

  // Needs the payment methods screen to be open already. It ends with the press and does not wait
  // for an outcome, so a caller can look for either the success message or a refusal.
  async function saveCard(number: string, expiry: string, code = '123') {
    await press(screen.getByRole('button', { name: 'Add new card' }));
    await screen.findByRole('button', { name: 'Save card' });
    fireEvent.changeText(screen.getByLabelText('Card number'), number);
    fireEvent.changeText(screen.getByLabelText('Expiry date'), expiry);
    fireEvent.changeText(screen.getByLabelText('Security code'), code);
    await press(screen.getByRole('button', { name: 'Save card' }));
  }

  // Each row holds number, expiry, security code and expected last digits. The 15-digit number
  // goes with a four-digit code; the others use three.
  it.each([
    ['4242 4242 4242 4242', '04/40', '123', '4242'],
    ['5555 5555 5555 4444', '11/31', '123', '4444'],
    ['3782 822463 10005', '01/35', '1234', '0005'],
    ['4000 0025 0000 3155', '12/33', '123', '3155'],
    ['4000 0000 0000 0077', '06/38', '123', '0077'],
  ])(
    'keeps %s as the card typed, with its last digits and expiry, at every host',
    async (number, expiry, code, last4) => {
      await openPaymentMethods(newFamily().credentials);
      await saveCard(number, expiry, code);
      expect(await screen.findByText('Card saved successfully')).toBeOnTheScreen();
      // A new family follows three hosts, so the single card is expected three times.
      await waitFor(() => expect(rowsOf('Cards on file')).toEqual(Array(3).fill(`•••• ${last4}`)));
      // The expiry must come back as typed in the Sydney zone too; a shift across the month's end
      // would turn 04/40 into another month.
      expect(screen.getAllByText(expiry)).toHaveLength(3);
    },
  );

  it('refuses the declined test card with the decline, saving nothing and keeping the modal', async () => {
    const family = newFamily();
    await openPaymentMethods(family.credentials);
    await saveCard('4000 0000 0000 0002', '04/40');
    expect(await screen.findByText('Your card was declined.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save card' })).toBeOnTheScreen();
    // Looks into the sandbox's stored cards for this member rather than at the requests, so it
    // holds whichever step turned the card down.
    expect(sandbox.state.data.memberCards.filter((card) => card.memberId === family.memberId)).toEqual([]);
  });
});
