/**
 * @jest-environment ./libs/ui-components/__testing__/timeZoneEnvironment.js
 * @jest-environment-options {"TZ": "Europe/Prague"}
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react-native';
import { Text } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

// The app's sheet registry binds the sheet names to their views as the shell loads.
import { i18n, languageSetUp } from '@app/shell';
import type { AppointmentTimeSlotStaffPayload } from '@app/navigation';
import { appointmentStaffKeys, type AppointmentServiceAddon } from '@tavolen/api-client';
import { endSandboxSession, renderSignedInView } from '@test/session';
import { closeAllSheets, sandbox, settleSheet } from '@test/utils';

// Riverside Music School (Europe/London): a 30-minute piano lesson with two tutors, in winter (GMT).
const PIANO_SLOT: AppointmentTimeSlotStaffPayload = {
  hostId: 3,
  boardId: 503,
  serviceId: 561,
  venueId: 541,
  startsAt: '2027-03-09T10:00:00.000Z',
  duration: 30,
  timezone: 'Europe/London',
  enableStaffSelection: true,
};
/**
 * The 503 is the board of `PIANO_SLOT`. The same path serves to count the requests and to place
 * the delays and failures.
 */
const STAFF_PATH = '/appointment-boards/503/staff';

/**
 * Compares the path alone, so the query does not matter here. The list is read anew at each call
 * and grows as the sheet asks again.
 */
const staffRequests = () =>
  sandbox.state.requests
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.endsWith(STAFF_PATH));

/** Opens a sheet by name over a signed-in screen; `result` is what it closes with. */
async function open(name: string, payload?: unknown) {
  // The screen's text is awaited first, so the sheet opens over a view that is already drawn.
  const { queryClient } = await renderSignedInView(<Text>screen</Text>);
  await screen.findByText('screen');
  let result!: Promise<unknown>;
  // The promise is taken out through a variable, because `act` is there to flush the updates and
  // not to hand back the sheet's result.
  act(() => {
    result = SheetManager.show(name as never, { payload: payload as never });
  });
  // Wrapped: an async function would otherwise wait for the sheet to close.
  return { result, queryClient };
}

/**
 * `closes` is the promise from `open`, given only when the press should end the sheet. Presses on
 * rows leave it out.
 */
const press = async (name: string, closes?: Promise<unknown>) => {
  const button = await screen.findByRole('button', { name });
  await settleSheet(() => fireEvent.press(button), closes);
};
/** The header's close control (the first "Close" of a sheet). */
const closeByHeader = async (closes: Promise<unknown>) => {
  // The add-ons sheet has a "Close" button of its own as well, so a query for a single match would
  // throw there.
  const [control] = await screen.findAllByRole('button', { name: 'Close' });
  await settleSheet(() => fireEvent.press(control!), closes);
};
// The check is drawn for the eye only; the row's text names it.
const checkedRows = () => screen.queryAllByTestId('selected-check', { includeHiddenElements: true }).length;

// Each case signs in and opens its own sheet, so both are undone after each one: the sheets first,
// then the session under them.
afterEach(async () => {
  await closeAllSheets();
  await endSandboxSession();
});

describe('time slot staff sheet', () => {
  it("is titled with the slot in the host's zone, not the device's, and asks once with every parameter", async () => {
    // The device's zone is set to Prague, where this slot starts at 11:00. Only a title made in
    // the payload's zone reads 10:00, and the 30 minutes give its end.
    await open('apts-time-slot-staff', PIANO_SLOT);
    expect(await screen.findByRole('header', { name: '10:00 AM - 10:30 AM' })).toBeTruthy();
    await screen.findByText('Eleanor Price');
    expect(staffRequests()).toHaveLength(1);
    // The whole query is compared, so an extra parameter would fail too. The numbers come back as
    // strings, and the board is in the path instead.
    expect(Object.fromEntries(staffRequests()[0]!.searchParams)).toEqual({
      serviceId: '561',
      startsAt: PIANO_SLOT.startsAt,
      venueId: '541',
      durationInMinutes: '30',
    });
  });

  it('with staff selection off lists the staff without presses or "Continue", and gives nothing when closed', async () => {
    const { result } = await open('apts-time-slot-staff', { ...PIANO_SLOT, enableStaffSelection: false });
    expect(await screen.findByText('Eleanor Price')).toBeTruthy();
    expect(screen.getByText('Sam Okafor')).toBeTruthy();
    // Without a handler a row has no `onPress` and so is no button, though its text is still
    // shown.
    expect(screen.queryByRole('button', { name: 'Eleanor Price' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    await closeByHeader(result);
    await expect(result).resolves.toBeUndefined();
  });

  it('"Continue" is held while the staff load, then gives no staff and the slot time when nobody was picked', async () => {
    // The 300 ms delay keeps the read under way long enough to see the disabled button; it holds
    // for one request.
    sandbox.faults.add({ path: STAFF_PATH, delayMs: 300, times: 1 });
    const { result } = await open('apts-time-slot-staff', PIANO_SLOT);
    expect(await screen.findByRole('button', { name: 'Continue' })).toBeDisabled();
    expect(screen.queryByText('Eleanor Price')).toBeNull();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled());
    await press('Continue', result);
    // The time is the slot's start written with London's offset, +00:00 in March before summer
    // time begins. It is the same instant as the payload's "Z" form.
    await expect(result).resolves.toEqual({
      selectedStaff: undefined,
      selectedTime: '2027-03-09T10:00:00+00:00',
    });
  });

  it('shows placeholders again and holds "Continue" while the staff are read again', async () => {
    const { queryClient } = await open('apts-time-slot-staff', PIANO_SLOT);
    await screen.findByText('Eleanor Price');
    // Added only after the first read has been answered, so that the delay falls on the second
    // one.
    sandbox.faults.add({ path: STAFF_PATH, delayMs: 300, times: 1 });
    act(() => {
      // Not awaited, since the promise lasts until the new read ends and the state in between is
      // what the case looks at.
      void queryClient.invalidateQueries({ queryKey: appointmentStaffKeys.all });
    });
    // The rows go although their data is still cached, because the table's loading state follows
    // every fetch and not just the first.
    await waitForElementToBeRemoved(() => screen.queryByText('Eleanor Price'));
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    expect(await screen.findByText('Eleanor Price')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    // One request from the opening and one from the invalidation.
    expect(staffRequests()).toHaveLength(2);
  });

  it('gives the pressed staff, who stays picked when pressed again', async () => {
    const { result } = await open('apts-time-slot-staff', PIANO_SLOT);
    // Eleanor is picked first to show that a later pick replaces her. The second press on Sam sets
    // the same staff again, where a toggle would have cleared him.
    await press('Eleanor Price');
    await press('Sam Okafor');
    await press('Sam Okafor');
    expect(checkedRows()).toBe(1);
    expect(
      within(screen.getByRole('button', { name: 'Sam Okafor' })).getByTestId('selected-check', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    await press('Continue', result);
    // The result is the whole staff entry, not just an id; only its two ids are compared here.
    await expect(result).resolves.toEqual({
      selectedStaff: expect.objectContaining({ id: 522, teacherId: 122 }),
      selectedTime: '2027-03-09T10:00:00+00:00',
    });
  });

  it('after a failed read shows the error and no rows, and "Continue" gives no staff', async () => {
    sandbox.faults.add({ path: STAFF_PATH, status: 500, body: { message: 'Staff are unavailable' } });
    const { result } = await open('apts-time-slot-staff', PIANO_SLOT);
    expect(await screen.findByText('Staff are unavailable')).toBeTruthy();
    // The button waits for the fetching to end, not for it to succeed, so a failed read still lets
    // the member go on without a staff choice.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled());
    expect(screen.queryByText('Eleanor Price')).toBeNull();
    await press('Continue', result);
    await expect(result).resolves.toEqual({
      selectedStaff: undefined,
      selectedTime: '2027-03-09T10:00:00+00:00',
    });
  });
});

describe('service category sheet', () => {
  // "Other" has a negative id, which must be picked and returned like the rest.
  const categories = [
    { id: 12, name: 'Piano' },
    { id: 13, name: 'Violin' },
    { id: -1, name: 'Other' },
  ];

  // Here a press on the checked row clears it, unlike in the staff sheet. In the last case "Piano"
  // goes on, then off, and "Violin" leaves 13.
  it.each([
    ['none selected, "Violin" pressed', undefined, ['Violin'], 13],
    ['"Piano" selected, "Other" pressed', 12, ['Other'], -1],
    ['"Piano" selected and pressed again', 12, ['Piano'], undefined],
    ['"Piano" pressed twice, then "Violin"', undefined, ['Piano', 'Piano', 'Violin'], 13],
  ])(
    'with %s, "Continue" gives the category left checked',
    async (_, selectedCategoryId, presses, returned) => {
      const { result } = await open('apts-service-categories', { selectedCategoryId, categories });
      expect(await screen.findByRole('header', { name: 'Categories' })).toBeTruthy();
      expect(checkedRows()).toBe(selectedCategoryId === undefined ? 0 : 1);
      // One at a time, since each press acts on the selection the one before it left.
      for (const name of presses) await press(name);
      expect(checkedRows()).toBe(returned === undefined ? 0 : 1);
      await press('Continue', result);
      // With nothing checked the sheet still closes with an object, which tells "Continue" without
      // a category from a sheet that was dismissed.
      await expect(result).resolves.toEqual({ selectedCategoryId: returned });
    },
  );

  // The result is neither the 12 it opened with nor the 13 just pressed: a dismissed sheet drops
  // the choice.
  it('gives nothing when closed by the header, after a press', async () => {
    const { result } = await open('apts-service-categories', { selectedCategoryId: 12, categories });
    await press('Violin');
    await closeByHeader(result);
    await expect(result).resolves.toBeUndefined();
  });
});

describe('description sheet', () => {
  it('keeps the line breaks of plain text', async () => {
    // The line feed is turned into a break tag before the HTML is drawn, and the drawn text has it
    // as a line feed again.
    await open('description', { name: 'Hot Stones', description: 'Warm basalt stones.\nBring a towel.' });
    expect(await screen.findByRole('header', { name: 'Hot Stones' })).toBeTruthy();
    expect(screen.getByText('Warm basalt stones.\nBring a towel.')).toBeTruthy();
  });

  it("opens only a host's web links", async () => {
    await open('description', {
      name: 'Piano',
      description:
        '<p><a href="https://example.com/piano">Syllabus</a> <a href="tavolen://account">Account</a></p>',
    });
    expect(await screen.findByRole('link', { name: 'Syllabus' })).toBeTruthy();
    // Asked only once "Syllabus" is found, so the content is known to be drawn and the absence
    // means something.
    expect(screen.queryByRole('link', { name: 'Account' })).toBeNull();
  });
});

describe('add-ons sheet', () => {
  // Both have a price, so a price line would show if the sheet did not hide them. The null
  // duration leaves the second with its name alone.
  const addons = [
    { id: 5511, name: 'Hot Stones', priceInCurrency: 15, durationInMinutes: 15 },
    { id: 5512, name: 'Aromatherapy', priceInCurrency: 8, durationInMinutes: null },
  ] as AppointmentServiceAddon[];

  it('lists the attendee\'s add-ons without prices and closes with "Close"', async () => {
    const { result } = await open('apts-addons', { attendeeName: 'Mia', attendeeAddons: addons });
    expect(await screen.findByRole('header', { name: "\u2068Mia\u2069's add-ons" })).toBeTruthy();
    expect(screen.getByText('Hot Stones')).toBeTruthy();
    expect(screen.getByText('15 min')).toBeTruthy();
    expect(screen.getByText('Aromatherapy')).toBeTruthy();
    expect(screen.queryByText(/[$€£]|\+ /)).toBeNull();
    // The last "Close" is the sheet's own button, after the one in the header, and it too closes
    // without a result.
    const buttons = screen.getAllByRole('button', { name: 'Close' });
    await settleSheet(() => fireEvent.press(buttons[buttons.length - 1]!), result);
    await expect(result).resolves.toBeUndefined();
  });

  describe('sets the attendee’s name apart from the words around it', () => {
    beforeAll(() => languageSetUp.ready);
    // The language is shared by the whole file, and the cases below look for English button names.
    afterAll(() => i18n.changeLanguage('en'));
    // A name whose right-to-left override, left open, would turn the words after it around.
    const NAME = '\u202Eaim';
    // The closing mark ends the isolate and, with it, the override left open inside the name.
    const NAMED = `\u2068${NAME}\u2069`;
    it.each([
      ['en', `${NAMED}'s add-ons`],
      ['es', `Extras de ${NAMED}`],
      ['fr', `Options de ${NAMED}`],
      ['cs', `Doplňky pro ${NAMED}`],
      ['pt', `Adicionais de ${NAMED}`],
    ])('in %s', async (language, title) => {
      await i18n.changeLanguage(language);
      await open('apts-addons', { attendeeName: NAME, attendeeAddons: addons });
      expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    });
  });
});

// A missing payload is read as an empty object. For the staff sheet that means no staff selection,
// so no "Continue", and no board or service, so its read stays disabled.
describe('opened without a payload', () => {
  it.each([
    ['apts-time-slot-staff', []],
    ['apts-service-categories', ['Continue']],
    ['apts-addons', ['Close']],
    ['description', []],
  ])('%s draws as for an empty one: no rows, the buttons %j, nothing sent', async (name, buttons) => {
    const { result } = await open(name);
    // Taken before the counts and pressed at the end, to show that the sheet can still be closed.
    const [headerClose] = await screen.findAllByRole('button', { name: 'Close' });
    // Besides the header's close control, only the sheet's own buttons: no rows to press.
    expect(screen.getAllByRole('button')).toHaveLength(1 + buttons.length);
    for (const label of buttons)
      expect(screen.getAllByRole('button', { name: label }).length).toBeGreaterThan(0);
    expect(checkedRows()).toBe(0);
    await settleSheet(() => fireEvent.press(headerClose!), result);
    await expect(result).resolves.toBeUndefined();
    // Filtered by path, because signing in may send requests of its own.
    expect(
      sandbox.state.requests.filter((request) => request.url.includes('/appointment-boards/')),
    ).toHaveLength(0);
  });
});
