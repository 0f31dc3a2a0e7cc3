/*
 * Drives the membership detail, bought membership detail and contract screens through a rendered
 * host space, with the sandbox answering and recording their requests. The first two groups open a
 * screen directly by its id and check what it shows. The signing group walks in from the
 * Memberships tab, so the lists and the detail have been read before the contract opens. Its tests
 * then compare the recorded requests, the current route and the visible text before and after a
 * press on "Sign". Waiting for the host space to go idle between steps matters, because the next
 * query looks at the screen at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

// The app's sheet registry binds the sheet names to their views as the shell loads.
import '@app/shell';

import { EntityType, Screens } from '@app/navigation';
import { endHostSpace, renderHostSpace, waitForHostSpaceIdle, withStandInAreas } from '@test/session';
import { allowConsoleMessageInFile, pressFound, sandbox } from '@test/utils';

import { OFFERINGS_HOST_SCREENS } from '../../hostAreas/OFFERINGS_HOST_SCREENS';
import { OFFERINGS_TAB_CONTENTS } from '../../hostAreas/OFFERINGS_TAB_CONTENTS';

// The lists' own render batching runs on a 50 ms timer, which may fire between two looks of a test.
allowConsoleMessageInFile('error', /An update to VirtualizedList inside a test was not wrapped in act/);

/**
 * One set of areas serves the direct opens and the walk from the tab, so both reach the same
 * offerings screens.
 */
const areas = withStandInAreas({
  screens: OFFERINGS_HOST_SCREENS,
  tabContents: OFFERINGS_TAB_CONTENTS,
});

const SIGN_PATH = '/memberships-contract-agreements';
/**
 * Bodies of the signing requests in the order they were sent. An empty list proves that nothing
 * went out, and a list of one proves that a press did not send twice.
 */
const signings = () =>
  sandbox.state.requests
    .filter((request) => request.method === 'POST' && request.url.includes(SIGN_PATH))
    .map((request) => JSON.parse(request.body) as unknown);
/**
 * Matches on the path alone, so query parameters do not matter. Callers end their pattern with "$"
 * to tell the list, "/bought-memberships", from one membership, "/bought-memberships/2102".
 */
const readsOf = (path: RegExp) =>
  sandbox.state.requests.filter(
    (request) => request.method === 'GET' && path.test(new URL(request.url).pathname),
  );

/**
 * Starts on the named screen without passing through the tab, and returns only after the first
 * reads have settled.
 */
const openScreen = async (hostId: number, name: string, params: object) => {
  const rendered = await renderHostSpace({ hostId, areas, screen: name, params });
  await waitForHostSpaceIdle();
  return rendered;
};

// Runs after failed tests too, so a rendered space is not carried into the next test.
afterEach(endHostSpace);

describe('membership detail', () => {
  it('shows the kind, the renewal, the host and the description, without a badge, and buys', async () => {
    const { navigation } = await openScreen(1, Screens.MEMBERSHIP_DETAIL, { membershipId: 1101 });
    expect(await screen.findByRole('header', { name: 'Unlimited Monthly' })).toBeTruthy();
    expect(screen.getByText('Subscription')).toBeTruthy();
    expect(screen.getByText('Renews every month')).toBeTruthy();
    expect(screen.getByText('Harbour Yoga')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Description' })).toBeTruthy();
    // The member holds it; the catalogue detail still says nothing of that.
    expect(screen.queryByText('Active')).toBeNull();

    // The async act lets the updates started by the press finish before the route is polled.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Buy now' })));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.HOST_CHECKOUT));
    // Checkout takes the entity type beside the id, since the id alone does not say what kind of
    // thing is being bought.
    expect(navigation.getCurrentRoute()?.params).toEqual({ entityType: EntityType.MEMBERSHIP, id: 1101 });
    await waitForHostSpaceIdle();
  });

  it('shows no renewal line for a patron membership', async () => {
    await openScreen(1, Screens.MEMBERSHIP_DETAIL, { membershipId: 1105 });
    expect(await screen.findByRole('header', { name: 'Studio Patron' })).toBeTruthy();
    expect(screen.getByText('Patron')).toBeTruthy();
    // One pattern covers both wordings of the duration text. A patron membership gets an empty
    // text from getDurationText whatever its duration.
    expect(screen.queryByText(/Renews|Expires/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Buy now' })).toBeTruthy();
  });
});

describe('bought membership detail', () => {
  // Each row gives the host, the bought membership, its kind, the lines to find, the contract
  // button and the state. Dates are matched by shape because they move with the day of the run.
  // The package accepts 159 or 160 days because part days are cut off: an end 160 days ahead reads
  // 159 once a moment has passed.
  it.each([
    [
      'a package with an end: its dates and the days left',
      1,
      2101,
      'Events package',
      [/^\w{3} \d{1,2}, \d{4} — \w{3} \d{1,2}, \d{4}$/, /^1(59|60) days left$/],
      undefined,
      'Active',
    ],
    [
      'an unsigned subscription without end: its start, its renewal and its contract term',
      1,
      2102,
      'Subscription',
      [/^\w{3} \d{1,2}, \d{4}$/, /^Renews every month$/, /^In contract for 10 more renewals$/],
      'Sign contract',
      'Needs signature',
    ],
    [
      'a contract changed since signing, one renewal left',
      1,
      2109,
      'Subscription',
      [/^In contract for 1 more renewal$/],
      'Sign contract',
      'Needs signature',
    ],
    [
      "a child's signed, up-to-date contract",
      3,
      2105,
      'Subscription',
      [/^\d+ days left$/],
      'Signed contract',
      'Active',
    ],
  ])('%s', async (_name, hostId, boughtMembershipId, kind, lines, contractLabel, state) => {
    await openScreen(hostId, Screens.BOUGHT_MEMBERSHIP_DETAIL, { boughtMembershipId });
    expect(await screen.findByText(kind)).toBeTruthy();
    // One state, as My memberships shows it: a contract waiting for a signature is not "Active".
    expect(screen.getByText(state)).toBeTruthy();
    // Looks for the opposite state, so a screen that shows both fails even though the expected one
    // is there.
    expect(screen.queryByText(state === 'Active' ? 'Needs signature' : 'Active')).toBeNull();
    // getByText throws on no match and on several, so a line must appear exactly once.
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // The package row has no label, and for it no button with "contract" in its name may exist.
    if (contractLabel) expect(screen.getByRole('button', { name: contractLabel })).toBeTruthy();
    else expect(screen.queryByRole('button', { name: /contract/ })).toBeNull();
  });

  it('opens a signed contract to read: the date, the signature and no "Sign"', async () => {
    await openScreen(3, Screens.BOUGHT_MEMBERSHIP_DETAIL, { boughtMembershipId: 2105 });
    // Membership 2105 is signed and up to date, so getContractAction asks for no signature and the
    // contract opens for reading.
    await pressFound(screen.findByRole('button', { name: 'Signed contract' }));
    expect(await screen.findByText('Signed on')).toBeTruthy();
    expect(screen.getByText('Tuition is due at the start of each term and is not refundable.')).toBeTruthy();
    expect(screen.getByTestId('contract-signature')).toHaveTextContent('Dana Novak');
    // A string name has to match in full, so a button called "Signed contract" would not be
    // mistaken for "Sign".
    expect(screen.queryByRole('button', { name: 'Sign' })).toBeNull();
    expect(screen.queryByPlaceholderText('Full Name')).toBeNull();
  });

  it('opens a changed contract to sign again, without the old signature', async () => {
    // Membership 2109 was signed before its contract changed. It therefore opens in signing mode,
    // with an empty form in place of the earlier date and signature.
    await openScreen(1, Screens.BOUGHT_MEMBERSHIP_DETAIL, { boughtMembershipId: 2109 });
    await pressFound(screen.findByRole('button', { name: 'Sign contract' }));
    expect(await screen.findByPlaceholderText('Full Name')).toBeTruthy();
    expect(screen.queryByText('Signed on')).toBeNull();
    expect(screen.queryByText('Dana Novak')).toBeNull();
  });
});

describe('contract signing', () => {
  // Goes tab, card, detail, contract, as a member would, which leaves the detail below the
  // contract to return to. Each step waits for idle because the following getBy query does not
  // retry.
  async function openContractFromTab() {
    const rendered = await renderHostSpace({ hostId: 1, areas });
    await pressFound(screen.findByRole('tab', { name: 'Memberships' }));
    await waitForHostSpaceIdle();
    // Several buttons may start with this name, so the first is taken. The pattern fixes only the
    // start, which leaves room for more text in the card's label.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: /^Unlimited Monthly/ })[0]!));
    await waitForHostSpaceIdle();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign contract' })));
    await waitForHostSpaceIdle();
    const field = screen.getByPlaceholderText('Full Name');
    return { ...rendered, field };
  }

  it('refuses a name of blanks alone and sends nothing', async () => {
    const { field } = await openContractFromTab();
    const sign = screen.getByRole('button', { name: 'Sign' });
    expect(sign).toBeDisabled();
    // Three blanks are a non-empty string, yet they trim to "" and so raise the required message.
    await act(async () => fireEvent.changeText(field, '   '));
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign' })).toBeDisabled();
    // Presses the disabled button on purpose: the empty request list then shows that the disabled
    // state really blocks sending.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign' })));
    expect(signings()).toEqual([]);
  });

  it('sends the name without its blanks, reads the membership and the lists again and says so', async () => {
    const { navigation, field } = await openContractFromTab();
    // Walking to the contract has already read both paths, so the counts are taken here and only
    // growth after signing proves a fresh read.
    const detailReads = readsOf(/\/bought-memberships\/2102$/).length;
    const listReads = readsOf(/\/bought-memberships$/).length;
    await act(async () => fireEvent.changeText(field, '  Dana Novak  '));
    expect(screen.getByRole('button', { name: 'Sign' })).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign' })));

    expect(await screen.findByText('Contract signed successfully')).toBeTruthy();
    // Compares the whole list, so it checks the trimmed name and also that exactly one request was
    // sent.
    expect(signings()).toEqual([{ boughtMembershipId: 2102, signature: 'Dana Novak' }]);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.BOUGHT_MEMBERSHIP_DETAIL));
    expect(await screen.findByRole('button', { name: 'Signed contract' })).toBeTruthy();
    await waitForHostSpaceIdle();
    // Counted after idle, when the reads started by the signing have finished. The check asks for
    // more reads, not for an exact number.
    expect(readsOf(/\/bought-memberships\/2102$/).length).toBeGreaterThan(detailReads);
    expect(readsOf(/\/bought-memberships$/).length).toBeGreaterThan(listReads);

    // Opens the contract once more to show that the new signature comes back with the reloaded
    // membership.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Signed contract' })));
    expect(await screen.findByText('Signed on')).toBeTruthy();
    expect(screen.getByTestId('contract-signature')).toHaveTextContent('Dana Novak');
  });

  it('keeps the typed name after a failed signing and lets the member try again', async () => {
    const { navigation, field } = await openContractFromTab();
    // Added before the press so that it meets the signing request. With times set to 1 it fails a
    // single POST and leaves later ones alone.
    sandbox.faults.add({ method: 'POST', path: SIGN_PATH, status: 500, body: { message: 'Down' }, times: 1 });
    await act(async () => fireEvent.changeText(field, 'Dana Novak'));
    expect(screen.getByRole('button', { name: 'Sign' })).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign' })));
    await waitForHostSpaceIdle();

    // An absence proves something only once the request has ended, hence the wait for idle just
    // before.
    expect(screen.queryByText('Contract signed successfully')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe(Screens.CONTRACT_AGREEMENT_SIGNATURE);
    expect(screen.getByPlaceholderText('Full Name')).toHaveDisplayValue('Dana Novak');
    expect(screen.getByRole('button', { name: 'Sign' })).toBeEnabled();
  });
});
