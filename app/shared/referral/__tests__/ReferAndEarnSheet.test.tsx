/*
 * Drives the refer-and-earn sheet and the referred friends list through the rendered app against a
 * sandbox server. Sheets are opened by name through SheetManager, as the app does, and the checks
 * combine what is on screen with the requests the sandbox recorded. The recorded requests show how
 * often the link and the list were read and with which query, which the screen alone cannot tell.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share, Text } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

// The app's sheet registry binds the sheet names to their views as the shell loads.
import '@app/shell';
import type { ReferAndEarnPayload } from '@app/navigation';

import { endSandboxSession, renderSignedInView } from '@test/session';
import { closeAllSheets, sandbox } from '@test/utils';

import { ReferredFriendsList } from '../ReferredFriendsList';

/**
 * Amounts are text on purpose of the checks below: '15.00' must come out as €15.00 and '2' as "2
 * credits".
 */
const HARBOUR = {
  hostId: 1,
  hostName: 'Harbour Yoga',
  hostCurrency: 'EUR',
  hostReferralSettings: {
    isEnabled: true,
    rewardAmountForReceivingInMoneyCredits: '15.00',
    rewardAmountForGivingInClassCredits: '2',
    spendingThreshold: '50.00',
  },
};
const LINK_PATH = '/referrals/link';
const LIST_PATH = '/referrals/list';
/**
 * Matches on the end of the path, so the server's base path and the query string do not matter.
 */
const requestsTo = (path: string) =>
  sandbox.state.requests.filter((request) => new URL(request.url).pathname.endsWith(path));

/**
 * The signed-in screen has to be up before the sheet is shown. The promise of show is left
 * unawaited, since it settles when the sheet closes.
 */
async function openSheet(payload: ReferAndEarnPayload = HARBOUR) {
  await renderSignedInView(<Text>screen</Text>);
  await screen.findByText('screen');
  act(() => {
    void SheetManager.show('refer-and-earn', { payload });
  });
}

// Sheets are closed while the session still exists; the session ends last.
afterEach(async () => {
  await closeAllSheets();
  jest.restoreAllMocks();
  await endSandboxSession();
});

describe('refer-and-earn sheet', () => {
  it('shows the link and the rewards, copies the link and shares the message', async () => {
    const copied = jest.spyOn(Clipboard, 'setStringAsync');
    // Stubbed, so pressing "Share" needs no native share dialog and resolves as if the member had
    // shared.
    const shared = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    await openSheet();

    expect(await screen.findByText(/^https:\/\/.+harbour-dana$/)).toBeTruthy();
    // The link is taken from the rendered element, so the clipboard and the message are compared
    // with exactly what the member sees.
    const link = screen.getByTestId('referral-link').props.children as string;
    expect(screen.getByRole('header', { name: 'Refer & Earn' })).toBeTruthy();
    expect(
      screen.getByText(
        "Your friend will get €15.00 credits. Once they spend €50.00 with \u2068Harbour Yoga\u2069, you'll get 2 credits",
      ),
    ).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy' })));
    expect(copied).toHaveBeenCalledWith(link);
    expect(await screen.findByText('Referral link copied to clipboard!')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(shared).toHaveBeenCalledWith(
      {
        title: 'Referral Link',
        message: `Hey! I'm sending you €15.00 credits to \u2068Harbour Yoga\u2069. Use my referral link: ${link}`,
      },
      undefined,
    );
    // Showing, copying and sharing all use the one link that was read.
    expect(requestsTo(LINK_PATH)).toHaveLength(1);
  });

  it('keeps copy and share disabled when the link cannot be read, and still shows the rewards', async () => {
    // Only the link read fails. The rewards come from the payload, so they must still appear.
    sandbox.faults.add({ path: LINK_PATH, status: 500, body: { message: 'Link service is down' } });
    const copied = jest.spyOn(Clipboard, 'setStringAsync');
    await openSheet();

    expect(await screen.findByText('Link service is down')).toBeTruthy();
    expect(screen.getByText(/^Your friend will get €15.00 credits\./)).toBeTruthy();
    for (const name of ['Copy', 'Share']) {
      const button = screen.getByRole('button', { name });
      expect(button).toBeDisabled();
      // Pressing the disabled button as well proves that nothing is copied, not merely that it
      // looks disabled.
      fireEvent.press(button);
    }
    expect(copied).not.toHaveBeenCalled();
    expect(screen.queryByText('Referral link copied to clipboard!')).toBeNull();
  });

  it('lists the referred friends on its second page, stops after a short page and goes back', async () => {
    await openSheet({ ...HARBOUR, hostReferralSettings: { isEnabled: true } });
    await screen.findByText(/harbour-dana$/);
    // No giving reward: no reward paragraph.
    expect(screen.queryByText(/^Your friend will get/)).toBeNull();

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: "Show friends you've referred" })),
    );
    expect(await screen.findByText('Lena Fischer')).toBeTruthy();
    // Pavel spent exactly the threshold, Julia a cent less.
    expect(screen.getByText('€50.00 / €50.00')).toBeTruthy();
    expect(screen.getByText('€49.99 / €50.00')).toBeTruthy();
    // Finds the row by its spend text and looks for the check mark inside that same row. Hidden
    // elements are included because the icon may be hidden from accessibility queries.
    const reached = (spend: string) =>
      screen
        .getAllByTestId('referral-spend')
        .some(
          (row) =>
            within(row).queryByText(spend) &&
            within(row).queryByTestId('referral-threshold-reached', { includeHiddenElements: true }),
        );
    expect(reached('€50.00 / €50.00')).toBe(true);
    expect(reached('€49.99 / €50.00')).toBe(false);

    // The sheet asks for 30 friends and receives fewer, so reaching the end must not ask for a
    // second page.
    fireEvent(screen.getByTestId('referred-friends-list'), 'onEndReached');
    await waitFor(() => expect(requestsTo(LIST_PATH)).toHaveLength(1));
    const [first] = requestsTo(LIST_PATH);
    expect(new URL(first!.url).searchParams.get('pageSize')).toBe('30');
    // The list covers the member's referrals at all hosts, so the request carries no host.
    expect(new URL(first!.url).searchParams.has('hostId')).toBe(false);
    expect(screen.queryByTestId('referred-friend-skeleton')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(await screen.findByRole('button', { name: 'Copy' })).toBeTruthy();
  });
});

describe('referred friends list', () => {
  it('reads its pages by its own page size, apart from a list of another page size', async () => {
    await renderSignedInView(
      <>
        <ReferredFriendsList />
        <ReferredFriendsList pageSize={30} />
      </>,
    );
    // Two matches mean that both lists have loaded, each showing the same friend.
    await waitFor(() => expect(screen.getAllByText('Lena Fischer')).toHaveLength(2));
    const asked = () =>
      requestsTo(LIST_PATH).map((request) => {
        const query = new URL(request.url).searchParams;
        // Writes a request as "pageSize:page"; a first request has no page parameter and reads
        // "10:first".
        return `${query.get('pageSize')}:${query.get('page') ?? 'first'}`;
      });
    // Two separate requests show that the lists do not share cached pages, which would give one of
    // them pages of the wrong length.
    expect(asked().sort()).toEqual(['10:first', '30:first']);

    // Ten rows fill a page of ten: the account screen's list asks for the next one; the sheet's is done.
    const [accountList] = screen.getAllByTestId('referred-friends-list');
    await act(async () => fireEvent(accountList!, 'onEndReached'));
    await waitFor(() => expect(asked()).toContain('10:1'));
    // The total is two first pages plus '10:1', so the list of 30 asked for nothing more.
    expect(asked()).toHaveLength(3);
  });
});
