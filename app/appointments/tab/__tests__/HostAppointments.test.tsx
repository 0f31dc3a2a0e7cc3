/*
 * Drives the appointments tab through a rendered host space, with the sandbox answering in place
 * of the server, and then checks the grid's cell rule as a plain function. The tab tests open the
 * tab through one shared helper, and some first give the sandbox a single-use fault that slows or
 * fails a boards read. Results are judged by the cards' accessibility labels, by the current route
 * and by the requests the sandbox has recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { Screens } from '@app/navigation';
import { endHostSpace, renderHostSpace, waitForHostSpaceIdle, withStandInAreas } from '@test/session';
import { sandbox } from '@test/utils';

import { APPOINTMENTS_TAB_CONTENTS } from '../../hostAreas/APPOINTMENTS_TAB_CONTENTS';
import { AppointmentWizardContextProvider } from '../../wizard/AppointmentWizardContextProvider';
import { getBoardGridRows } from '../getBoardGridRows';

const areas = withStandInAreas({
  tabContents: APPOINTMENTS_TAB_CONTENTS,
  AppointmentWizardProvider: AppointmentWizardContextProvider,
});

/**
 * Matches on the end of the path, so the query string plays no part and requests to other
 * endpoints are not counted.
 */
const boardReads = () =>
  sandbox.state.requests.filter((request) => new URL(request.url).pathname.endsWith('/appointment-boards'));
/**
 * Labels come back in tree order, which is what lets a test compare them with the server's order.
 * Buttons without a label drop out.
 */
const cardNames = () =>
  within(screen.getByTestId('host-appointments'))
    .queryAllByRole('button')
    .map((card) => card.props.accessibilityLabel as string | undefined)
    .filter(Boolean);

async function openTab() {
  const rendered = await renderHostSpace({ hostId: 1, areas });
  const tab = await screen.findByRole('tab', { name: 'Appointments' });
  await act(async () => fireEvent.press(tab));
  return rendered;
}

afterEach(endHostSpace);

describe('appointments tab', () => {
  it('shows placeholders while the boards are read, then every board once, in the server order', async () => {
    // The fault has to be in place before the tab opens, because it must meet the first read; the
    // delay keeps that read pending long enough for the placeholders to be found.
    sandbox.faults.add({ path: /appointment-boards\?/, delayMs: 300, times: 1 });
    await openTab();
    expect(await screen.findAllByTestId('appointment-boards-skeleton')).toHaveLength(3);
    await screen.findByRole('button', { name: 'Massage & Bodywork' });
    expect(screen.queryByTestId('appointment-boards-skeleton')).toBeNull();
    expect(cardNames()).toEqual([
      'Massage & Bodywork',
      'Private Yoga',
      'Posture Coaching',
      'Sound Healing',
      'Consultations',
    ]);
    // The count is taken only once the space is idle, so that a second, late read would be caught
    // too.
    await waitForHostSpaceIdle();
    expect(boardReads()).toHaveLength(1);
    expect(new URL(boardReads()[0]!.url).searchParams.get('hostId')).toBe('1');
  });

  it('reads the boards again on a pull and shows the mark meanwhile', async () => {
    await openTab();
    await screen.findByRole('button', { name: 'Private Yoga' });
    // The opening read must have settled before the fault is added, or it could use up the single
    // delay meant for the pull.
    await waitForHostSpaceIdle();
    sandbox.faults.add({ path: /appointment-boards\?/, delayMs: 300, times: 1 });
    const list = () => within(screen.getByTestId('host-appointments')).UNSAFE_getByType(RefreshControl);
    await act(async () => list().props.onRefresh());
    await waitFor(() => expect(list().props.refreshing).toBe(true));
    await waitFor(() => expect(list().props.refreshing).toBe(false));
    // One read from opening the tab and one from the pull.
    expect(boardReads()).toHaveLength(2);
  });

  it('opens the wizard titled with the board, starting a new pass', async () => {
    const { navigation } = await openTab();
    const card = await screen.findByRole('button', { name: 'Sound Healing' });
    await act(async () => fireEvent.press(card));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.HOST_APPOINTMENT_WIZARD));
    expect(navigation.getCurrentRoute()?.params).toEqual({ boardName: 'Sound Healing' });
    await waitFor(() =>
      expect(navigation.getCurrentOptions()).toMatchObject({
        title: 'Sound Healing',
        headerTitle: 'Sound Healing',
      }),
    );
    await waitForHostSpaceIdle();
  });

  it('says so when the boards cannot be read, and reads them again on "Try again"', async () => {
    // Only the first read fails, so the press on "Try again" meets a working server.
    sandbox.faults.add({ path: /appointment-boards\?/, status: 500, times: 1 });
    await openTab();
    expect(await screen.findByText('The list could not be loaded.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByRole('button', { name: 'Consultations' })).toBeTruthy();
  });
});

describe('board grid cells', () => {
  const board = (id: number) => ({ id, name: `Board ${id}` });
  it.each([
    [[], []],
    [[1], ['1', 'filler']],
    [
      [1, 2],
      ['1', '2'],
    ],
    [
      [1, 2, 3],
      ['1', '2', '3', 'filler'],
    ],
  ])('keys %j as %j, so that a lone last card keeps half the row', (ids, keys) => {
    // For ids 1, 2 and 3 the count is odd, so a filler follows as the fourth key; an empty list
    // has remainder 0 and gets none.
    expect(getBoardGridRows(ids.map(board)).map((cell) => cell.key)).toEqual(keys);
  });
});
