/*
 * Walks the profile form and the e-mail change that starts from it, checking the stored account
 * and the requests sent as well as the texts shown. Each test opens the profile as a new family
 * through the account root, and the request log is emptied at that point, so counts cover only
 * what the test itself does. Failures are put in as sandbox faults just before the press that
 * meets them. Only the photo test runs on the fake clock, and the clean-up restores real timers
 * first.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createMemoryImagePicker, setImagePickerBackend, type MemoryImagePicker } from '@tavolen/platform';
import { advanceFakeClock, crashReportRecorder, sandbox, startFakeClock } from '@test/utils';

import { endAccount, newFamily, press, renderAccount, requestsOf } from '../__testing__/renderAccount';

// Testing Library gives up after 1000 ms by default; these flows cross several screens and
// requests, so each wait may take up to 5000 ms.
configure({ asyncUtilTimeout: 5000 });

let picker: MemoryImagePicker;
// A new picker for each test, so scripted photos and recorded picks don't carry over.
beforeEach(() => {
  picker = createMemoryImagePicker();
  setImagePickerBackend(picker);
});
afterEach(async () => {
  // Has to come before `endAccount`, whose waits could hang on a fake clock that nobody advances.
  jest.useRealTimers();
  await endAccount();
});

/**
 * Looks the account up afresh on every call, so a check after a save sees what the server holds
 * now.
 */
const accountOf = (memberId: number) =>
  sandbox.state.data.accounts.find((account) => account.memberId === memberId)!;

async function openProfile() {
  const family = newFamily();
  await renderAccount({ credentials: family.credentials });
  await press(await screen.findByRole('button', { name: 'Personal information' }));
  // The profile must be on screen before the log is emptied, or requests made on the way in could
  // be counted as the test's own.
  await screen.findByRole('button', { name: 'Save changes' });
  sandbox.state.requests = [];
  return family;
}

/**
 * Opens the photo menu and picks an option, on the fake clock: the menu takes no press while it
 * comes in (225 ms), and hands the pick on once it has gone (195 ms).
 */
async function choosePhotoOption(option: string) {
  await press(screen.getByRole('button', { name: 'Edit photo' }));
  await screen.findByText(option);
  await advanceFakeClock(225);
  await press(screen.getByText(option));
  await advanceFakeClock(195);
}

/**
 * Replaces the field's whole text, as `changeText` hands over the final value and not single keys.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const save = () => press(screen.getByRole('button', { name: 'Save changes' }));
/**
 * Stands for "the profile has closed": the tests expect it to be false while the form is open and
 * true once a save has gone through.
 */
const isRootShown = () => screen.queryByRole('button', { name: 'Log out' }) !== null;

describe('the profile', () => {
  it('saves only a changed first name: one names write, no phone request, and closes', async () => {
    const family = await openProfile();
    expect(screen.getByRole('button', { name: 'Save changes' })).toBeDisabled();
    type('First name', 'Augusta');
    await save();
    await waitFor(() => expect(isRootShown()).toBe(true));
    // The end anchor keeps `user/phone` and `user/picture` out, so this counts the names write
    // alone.
    const writes = requestsOf(/^user\/?$/, 'PUT');
    expect(writes).toHaveLength(1);
    expect(JSON.parse(writes[0]!.body)).toMatchObject({ firstName: 'Augusta', memberId: family.memberId });
    // No method is given, so this looks at GET requests, the method the phone check uses.
    expect(requestsOf(/validations\/phone/)).toHaveLength(0);
    expect(requestsOf(/^user\/phone$/, 'PATCH')).toHaveLength(0);
    // The account card follows once the user is read again.
    expect(
      await within(screen.getByTestId('account-header')).findByText(
        `Augusta ${accountOf(family.memberId).lastName}`,
      ),
    ).toBeOnTheScreen();
  });

  it('keeps the screen on a refused number, with the names already written', async () => {
    const family = await openProfile();
    type('First name', 'Augusta');
    await press(screen.getByRole('button', { name: 'Edit phone number' }));
    type('Phone number', '2025550111');
    // A refusal is a successful answer whose body is `false`, unlike the 503 further down, where
    // no verdict came at all. The two lead to different messages.
    sandbox.faults.add({ path: '/mobile/v1/validations/phone', status: 200, body: false, times: 1 });
    await save();
    expect(await screen.findByText('Please enter a valid phone number')).toBeOnTheScreen();
    // The names are written before the number is checked, and a refused number doesn't take them
    // back.
    expect(accountOf(family.memberId).firstName).toBe('Augusta');
    expect(requestsOf(/^user\/phone$/, 'PATCH')).toHaveLength(0);
    expect(isRootShown()).toBe(false);
  });

  it('writes an accepted number after its check and closes', async () => {
    const family = await openProfile();
    await press(screen.getByRole('button', { name: 'Edit phone number' }));
    type('Phone number', '2025550111');
    await save();
    await waitFor(() => expect(isRootShown()).toBe(true));
    // One check, then the write; the names were not touched, so no PUT follows.
    expect(requestsOf(/validations\/phone/)).toHaveLength(1);
    // The ten digits typed, 2025550111, are stored with the country code and spacing.
    expect(accountOf(family.memberId).phoneNumber).toBe('+1 202 555 0111');
    expect(requestsOf(/^user\/?$/, 'PUT')).toHaveLength(0);
  });

  it('shows why the number could not be checked and keeps what was typed', async () => {
    await openProfile();
    await press(screen.getByRole('button', { name: 'Edit phone number' }));
    type('Phone number', '2025550111');
    // With no verdict on the number the form must neither write it nor close, so the member can
    // press save again.
    sandbox.faults.add({ path: '/mobile/v1/validations/phone', status: 503, body: {}, times: 1 });
    await save();
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeOnTheScreen();
    // Checks only for the first digits in a row, so the test doesn't depend on how the field
    // formats the number.
    expect(screen.getByLabelText('Phone number').props.value).toContain('202');
    expect(requestsOf(/^user\/phone$/, 'PATCH')).toHaveLength(0);
    expect(isRootShown()).toBe(false);
  });

  it.each([['First name'], ['Last name']])('refuses an emptied %s and saves nothing', async (label) => {
    await openProfile();
    type(label, '');
    await save();
    expect(await screen.findByText('This field is required')).toBeOnTheScreen();
    // Without an end anchor the pattern takes in every PUT below `user`, whichever field it is
    // for.
    expect(requestsOf(/^user/, 'PUT')).toHaveLength(0);
    expect(isRootShown()).toBe(false);
  });

  it('writes nothing for a phone emptied by "Edit" and closes', async () => {
    await openProfile();
    // The press itself empties the field, and nothing is typed afterwards; an empty number counts
    // as no change, not as an invalid one.
    await press(screen.getByRole('button', { name: 'Edit phone number' }));
    await save();
    await waitFor(() => expect(isRootShown()).toBe(true));
    // The pattern also lets through reads of the user, which are expected here, so the filter
    // narrows the result to the phone check.
    expect(
      requestsOf(/validations\/phone|^user/, 'GET').filter((r) => r.url.includes('validations')),
    ).toHaveLength(0);
    expect(requestsOf(/^user\/phone$/, 'PATCH')).toHaveLength(0);
  });

  it('sends a picked photo at once, and leaves a breadcrumb for a cancelled pick', async () => {
    const family = await openProfile();
    // Scripts one photo only. The second pick below finds nothing scripted and so ends as a
    // cancelled one.
    picker.script({ base64: 'aGVsbG8=' });
    // Started once the profile is open, so sign-in and loading run on real time and only the
    // menu's animation is stepped by hand.
    startFakeClock();
    await choosePhotoOption('Select Photo from Library');
    // "Save changes" is never pressed in this test: the picture goes out on its own request as
    // soon as it is picked.
    await waitFor(() => expect(requestsOf(/^user\/picture$/, 'PATCH')).toHaveLength(1));
    expect(JSON.parse(requestsOf(/^user\/picture$/, 'PATCH')[0]!.body)).toEqual({
      data: 'aGVsbG8=',
      memberId: family.memberId,
    });
    await choosePhotoOption('Take Photo from Camera');
    // The breadcrumb is the sign that the cancelled pick has been dealt with; checking the request
    // count before it could pass too early.
    await waitFor(() =>
      expect(crashReportRecorder.breadcrumbs.some((crumb) => crumb.category === 'imagePicker')).toBe(true),
    );
    expect(picker.picks).toEqual(['library', 'camera']);
    // Still the one request from the library pick, so cancelling sent nothing.
    expect(requestsOf(/^user\/picture$/, 'PATCH')).toHaveLength(1);
  });
});

describe('the e-mail change', () => {
  async function openEditEmail() {
    const family = await openProfile();
    await press(screen.getByRole('button', { name: 'Edit email' }));
    await screen.findByText('Enter your email');
    return family;
  }

  it('keeps "Verify email" off without an address or consent, and refuses a malformed address', async () => {
    await openEditEmail();
    // A function, so that each check looks the button up again in its current state.
    const verify = () => screen.getByRole('button', { name: 'Verify email' });
    expect(verify()).toBeDisabled();
    type('Email', 'not-an-address');
    // Any text in the field isn't enough while the consent switch is off.
    expect(verify()).toBeDisabled();
    // With text and consent the button comes on even for a malformed address; the format is
    // checked on the press, which is why the message appears only then.
    await act(async () => fireEvent(screen.getByRole('switch'), 'valueChange', true));
    await press(verify());
    expect(await screen.findByText('Please enter a valid email address')).toBeOnTheScreen();
    expect(requestsOf(/sign-up\/email$/, 'POST')).toHaveLength(0);
  });

  it("shows the server's reason when the code cannot be sent and keeps the address", async () => {
    await openEditEmail();
    type('Email', 'new@example.com');
    await act(async () => fireEvent(screen.getByRole('switch'), 'valueChange', true));
    // The server's own message is expected on screen, not the general "Something went wrong" text.
    sandbox.faults.add({
      path: /sign-up\/email$/,
      status: 429,
      body: { message: 'Too many codes' },
      times: 1,
    });
    await press(screen.getByRole('button', { name: 'Verify email' }));
    expect(await screen.findByText('Too many codes')).toBeOnTheScreen();
    expect(screen.getByLabelText('Email').props.value).toBe('new@example.com');
  });

  async function sendCodeTo(address: string) {
    type('Email', address);
    await act(async () => fireEvent(screen.getByRole('switch'), 'valueChange', true));
    await press(screen.getByRole('button', { name: 'Verify email' }));
    // The address sits between U+2068 and U+2069, the Unicode marks that isolate its writing
    // direction from the sentence around it. They are invisible but part of the text, so an exact
    // match needs them.
    await screen.findByText(`Enter the 5-digit code sent to \u2068${address}\u2069`);
    // Read only after the code screen shows, by which time the sandbox has recorded the mail.
    return sandbox.state.lastEmailTo(address, 'sign-up-code')!.code;
  }

  it('checks the code at its fifth digit, writes the address and goes back to the profile', async () => {
    const family = await openEditEmail();
    const address = `changed-${family.memberId}@example.com`;
    const code = await sendCodeTo(address);
    const field = screen.getByTestId('email-code-input');
    // Four of the five digits: the button stays off and no check is sent yet.
    fireEvent.changeText(field, code.slice(0, 4));
    expect(screen.getByRole('button', { name: 'Verify' })).toBeDisabled();
    // The fifth digit starts the check by itself; "Verify" is not pressed, and the single POST
    // counted below shows that it ran once.
    await act(async () => fireEvent.changeText(field, code));
    expect(await screen.findByText("Congrats! You've successfully changed your email.")).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Save changes' })).toBeOnTheScreen();
    expect(requestsOf(/sign-up\/email\/verify$/, 'POST')).toHaveLength(1);
    expect(accountOf(family.memberId).email).toBe(address);
    // Back down the stack: the code and address screens are gone, and the one profile shows the new address.
    await waitFor(() => expect(screen.queryByText('Enter your email')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('email-code-input')).toBeNull();
    // Exactly one profile: going back reuses the one already in the stack, where opening a new one
    // would leave two.
    expect(screen.getAllByRole('button', { name: 'Save changes' })).toHaveLength(1);
    // The field follows only after the user is read again, so the new address is waited for.
    await waitFor(() => expect(screen.getByLabelText('Email')).toHaveDisplayValue(address));
  });

  it('keeps the screen and empties the code when the address cannot be written', async () => {
    const family = await openEditEmail();
    const code = await sendCodeTo(`taken-${family.memberId}@example.com`);
    // Added after the code was sent, so sending and checking it succeed and only the write of the
    // address fails.
    sandbox.faults.add({
      path: '/user/email',
      status: 409,
      body: { message: 'This e-mail is in use' },
      times: 1,
    });
    await act(async () => fireEvent.changeText(screen.getByTestId('email-code-input'), code));
    expect(await screen.findByText('This e-mail is in use')).toBeOnTheScreen();
    // The failed write rejects inside the success handler, which makes the whole check count as
    // failed and clears the field for another try.
    await waitFor(() => expect(screen.getByTestId('email-code-input').props.value).toBe(''));
    expect(
      screen.getByText(`Enter the 5-digit code sent to \u2068taken-${family.memberId}@example.com\u2069`),
    ).toBeOnTheScreen();
    // The account keeps the address the family was created with.
    expect(accountOf(family.memberId).email).toBe(family.email);
  });
});
