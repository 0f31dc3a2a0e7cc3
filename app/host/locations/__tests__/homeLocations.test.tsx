/*
 * Renders the host space against the sandbox and checks the home-location choice from end to end:
 * what is stored, which registration requests go out and what the floating selector shows. Most
 * cases seed the stored choices first, then open a host, wait until the synchronisation has
 * settled the storage, and only then look at the tabs. Reading storage as well as the screen tells
 * a choice that was cleared, an empty list, from one that is absent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { StorageKey } from '@tavolen/api-client';
import { storage } from '@tavolen/platform';
import { endHostSpace, findHostHeader, renderHostSpace, SANDBOX_MEMBERS } from '@test/session';
import { sandbox } from '@test/utils';

const ME = SANDBOX_MEMBERS.demo.memberId;
/**
 * The stored map goes from member id to host id to location ids. A missing map or member entry
 * reads as an empty object, so a test can compare the result directly.
 */
const storedChoices = async () =>
  ((await storage.getItem<Record<string, Record<string, number[]>>>(StorageKey.SELECTED_LOCATIONS_MAP)) ??
    {})[String(ME)] ?? {};
/**
 * Replaces the whole map, so no other member's choices remain beside the ones given.
 */
const storeChoices = (choices: Record<number, number[]>) =>
  storage.setItem(StorageKey.SELECTED_LOCATIONS_MAP, { [ME]: choices });
/**
 * Only the path is compared, so a read counts whatever child ids its query carries.
 */
const homeLocationReads = () =>
  sandbox.state.requests.filter((request) => new URL(request.url).pathname.endsWith('/home-locations'));
/** Waits until the stored choices are the expected ones. */
const expectStoredChoices = (expected: object) =>
  waitFor(async () => expect(await storedChoices()).toEqual(expected));
/**
 * Looks the selector up afresh at each call, since it changes with the tab. It throws when the
 * selector is not on screen, so a test for its absence has to query the screen instead.
 */
const pill = () => within(screen.getByTestId('host-floating-selector'));

/** Opens host 1 and its sessions tab once the choice is stored as expected (its writes settle inside act). */
async function openSessionsTab(expectedChoices: object) {
  // The stored choice is awaited before the tab is pressed, so the label looked up later belongs
  // to the settled choice and not to a passing one.
  await renderHostSpace({ hostId: 1 });
  await expectStoredChoices(expectedChoices);
  await findHostHeader('Harbour Yoga');
  const classesTab = await screen.findByRole('tab', { name: 'Classes' });
  await act(async () => fireEvent.press(classesTab));
}

afterEach(endHostSpace);

describe('home locations', () => {
  it("preselects the member's registered home location the first time and names it on the sessions tab", async () => {
    await openSessionsTab({ 1: [11] });
    expect(await pill().findByText('Old Town Studio')).toBeTruthy();
    // The children's registrations are read for the checkout, with the children's ids.
    const [read] = homeLocationReads();
    // The ids arrive as a repeated query key, which getAll collects. Sorting makes the check
    // independent of their order in the request.
    expect(new URL(read!.url).searchParams.getAll('childMemberIds[]').sort()).toEqual(['5101', '5102']);
  });

  it('does not preselect again after the member cleared the choice', async () => {
    await storeChoices({ 1: [] });
    await openSessionsTab({ 1: [] });
    expect(await screen.findByText('Choose location')).toBeTruthy();
    // A cleared choice does not stop the registrations from being read. Waiting for that request
    // first makes the storage check below say something: the list is still empty although the read
    // was made.
    await waitFor(() => expect(homeLocationReads()).toHaveLength(1));
    expect(await storedChoices()).toEqual({ 1: [] });
  });

  // In the first row 11 is kept and 99 dropped, so [11] is written. In the last row both ids are
  // known, so nothing is written and 12 stays ahead of 11.
  it.each([
    ['drops a location the host no longer offers', { 1: [11, 99] }, { 1: [11] }, 'Old Town Studio'],
    // Forgotten, the choice is absent again, so the member's registered location is preselected.
    ['forgets a choice of locations that are all gone', { 1: [99] }, { 1: [11] }, 'Old Town Studio'],
    [
      'keeps a choice of known locations in its order',
      { 1: [12, 11] },
      { 1: [12, 11] },
      'Old Town Studio + 1',
    ],
  ])('%s', async (_case, stored, expected, label) => {
    await storeChoices(stored);
    await openSessionsTab(expected);
    expect(await pill().findByText(label)).toBeTruthy();
  });

  it('forgets the choice at a host that switched home locations off, without reading registrations', async () => {
    // Two hosts are stored so that the expected { 1: [12] } proves both halves: host 2's entry is
    // gone and host 1's is untouched.
    await storeChoices({ 2: [21], 1: [12] });
    await renderHostSpace({ hostId: 2 });
    await expectStoredChoices({ 1: [12] });
    await findHostHeader('Summit Climbing Gym');
    const sessionsTab = await screen.findByRole('tab', { name: 'Sessions' });
    await act(async () => fireEvent.press(sessionsTab));
    // Host 2 has home-capable locations, but with the setting off no location part shows.
    expect(pill().queryByText(/Main Wall|Choose location/)).toBeNull();
    expect(homeLocationReads()).toHaveLength(0);
  });

  it('reads no registrations for a host without home-capable locations', async () => {
    await renderHostSpace({ hostId: 3 });
    await findHostHeader('Riverside Music School');
    await screen.findByRole('tab', { name: 'Lessons' });
    // The setting alone does not start the read: the list of home-capable locations must have
    // loaded and hold at least one entry.
    expect(homeLocationReads()).toHaveLength(0);
  });
});

describe('floating selector', () => {
  it('shows only the children part on the main tab and nothing on the appointments tab', async () => {
    await renderHostSpace({ hostId: 1 });
    await expectStoredChoices({ 1: [11] });
    await findHostHeader('Harbour Yoga');
    expect(await pill().findByText(/children|child bookings/)).toBeTruthy();
    // The location is already stored at this point, so its absence here comes from the tab and not
    // from a choice that is still missing.
    expect(pill().queryByText(/Old Town Studio|Choose location/)).toBeNull();
    const appointmentsTab = await screen.findByRole('tab', { name: 'Appointments' });
    await act(async () => fireEvent.press(appointmentsTab));
    expect(screen.queryByTestId('host-floating-selector')).toBeNull();
  });

  it('opens the location and the children choice', async () => {
    await openSessionsTab({ 1: [11] });
    const locationPart = await pill().findByText('Old Town Studio');
    await act(async () => fireEvent.press(locationPart));
    expect(await screen.findByTestId('placeholder-host-location-select')).toBeTruthy();
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('placeholder-host-location-select')).getByRole('button', { name: 'Back' }),
      ),
    );
    // Found again after going back, because the selector has to be on screen once more before its
    // second part can be pressed.
    const childrenPart = await pill().findByText(/children|child bookings/);
    await act(async () => fireEvent.press(childrenPart));
    expect(await screen.findByTestId('placeholder-host-child-select')).toBeTruthy();
  });
});
