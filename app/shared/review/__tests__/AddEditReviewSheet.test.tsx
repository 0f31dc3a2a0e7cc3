/*
 * Tests the review sheet from the opener's side: it is shown by name, used through its buttons and
 * fields, and judged by the promise it resolves, the PUT requests the sandbox recorded and the
 * state of the query cache. The cases cover a new review, an edit, a failed save with a retry, the
 * ways to leave without saving, and a payload with no booking. Each opens its own sheet, and the
 * cleanup closes what is left open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

// The app's sheet registry binds the sheet names to their views as the shell loads.
import '@app/shell';
import type { AddEditReviewPayload } from '@app/navigation';

import { customerReviewKeys, memberBasicSessionKeys, pastEventsKeys } from '@tavolen/api-client';
import { endSandboxSession, renderSignedInView } from '@test/session';
import { closeAllSheets, sandbox, settleSheet } from '@test/utils';

const SHEET = 'add-edit-review';
// The demo member's past Morning Flow without a review, and the private session reviewed with five stars.
const UNREVIEWED_BOOKING = 20001;
const REVIEWED_BOOKING = 20003;
/**
 * Must agree with the sandbox's review of this booking in spirit only; the sheet takes its
 * starting values from the payload.
 */
const EXISTING = { grade: 5, comment: 'Ava is wonderful.' };
const THANKS = 'Thank you for submitting a review! Your feedback is greatly appreciated.';

/**
 * Counts refused saves too, since the sandbox records a request whatever its answer.
 */
const reviewWrites = () =>
  sandbox.state.requests.filter(
    (request) => request.method === 'PUT' && new URL(request.url).pathname.endsWith('/customer-reviews'),
  );
/**
 * The body is compared as a parsed object, so an extra field such as a second booking id makes the
 * check fail.
 */
const bodyOf = (request: { body: string }) => JSON.parse(request.body) as Record<string, unknown>;

async function openSheet(payload?: AddEditReviewPayload) {
  const rendered = await renderSignedInView(<Text>screen</Text>);
  await screen.findByText('screen');
  // The assertion is needed because TypeScript cannot see that act runs its callback at once.
  let result!: Promise<unknown>;
  act(() => {
    result = SheetManager.show(SHEET, { payload });
  });
  // The promise is returned inside an object on purpose. Returned bare, the async function would
  // adopt it, and awaiting openSheet would wait until the sheet closed.
  return { ...rendered, result };
}

/**
 * The accessible label has a singular form, so one star needs its own name.
 */
const star = (count: number) =>
  screen.getByRole('button', { name: count === 1 ? '1 star' : `${count} stars` });
const saveButton = () => screen.getByRole('button', { name: 'Save' });
const typeComment = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('This experience was...'), text);

// Sheets go first, while the session they read from is still there.
afterEach(async () => {
  await closeAllSheets();
  await endSandboxSession();
});

describe('review sheet', () => {
  it('names the booking under a loading line, and saves a new review with a thank-you', async () => {
    // The delay holds the first booking read back for 200 ms, long enough to see the skeleton, and
    // applies once.
    sandbox.faults.add({ path: `/session-bookings/${UNREVIEWED_BOOKING}`, delayMs: 200, times: 1 });
    const { result, queryClient } = await openSheet({ sessionBookingId: UNREVIEWED_BOOKING });
    expect(screen.getByRole('header', { name: 'Add a review' })).toBeTruthy();
    expect(screen.getByTestId('review-subject-skeleton')).toBeTruthy();
    // Class and host are each wrapped in isolating marks, followed by a date in the form "Jan 5,
    // 2024".
    expect(
      await screen.findByText(
        /^\u2068Morning Flow\u2069 with \u2068.*\u2069 on [A-Z][a-z]{2} \d{1,2}, \d{4}$/,
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('review-subject-skeleton')).toBeNull();

    // With no star chosen the rating is still -1, so there is nothing to save yet.
    expect(saveButton()).toBeDisabled();
    fireEvent.press(star(4));
    typeComment('  Lovely class ');
    expect(saveButton()).toBeEnabled();

    // These entries are planted because getQueryState returns undefined for a key that is not
    // cached. The first two should become stale on saving; the third is a control that should not.
    queryClient.setQueryData(customerReviewKeys.one({ sessionBookingId: UNREVIEWED_BOOKING }), null);
    queryClient.setQueryData(pastEventsKeys.all, []);
    queryClient.setQueryData(memberBasicSessionKeys.one(1), {});
    // Pressing "Save" starts the request, the invalidations and the closing, so all of it has to
    // settle before the result is read.
    await settleSheet(() => fireEvent.press(saveButton()), result);
    await expect(result).resolves.toEqual({ didSubmitReview: true });
    // The blanks around the typed comment are gone, and no appointment id is sent.
    expect(reviewWrites().map(bodyOf)).toEqual([
      { sessionBookingId: UNREVIEWED_BOOKING, grade: 4, comment: 'Lovely class' },
    ]);
    expect(await screen.findByText(THANKS)).toBeTruthy();
    const invalidated = (key: readonly unknown[]) => queryClient.getQueryState(key)?.isInvalidated;
    expect(invalidated(customerReviewKeys.one({ sessionBookingId: UNREVIEWED_BOOKING }))).toBe(true);
    expect(invalidated(pastEventsKeys.all)).toBe(true);
    // Proves that saving marks just the review and past event keys, not the whole cache.
    expect(invalidated(memberBasicSessionKeys.one(1))).toBe(false);
  });

  // "Save" depends on the difference from the existing review, not on whether something was
  // touched: 5 to 3 enables it, back to 5 disables it. The text is compared untrimmed, so one
  // added blank counts as a change.
  it('edits a review: restoring its stars and text disables "Save", a trailing blank enables it', async () => {
    const { result } = await openSheet({ sessionBookingId: REVIEWED_BOOKING, existingReview: EXISTING });
    expect(screen.getByRole('header', { name: 'Edit your review' })).toBeTruthy();
    expect(screen.getByDisplayValue(EXISTING.comment)).toBeTruthy();
    await screen.findByText(/^\u2068Private Session with Ava\u2069 with \u2068.*\u2069 on /);
    expect(saveButton()).toBeDisabled();

    fireEvent.press(star(3));
    expect(saveButton()).toBeEnabled();
    fireEvent.press(star(5));
    expect(saveButton()).toBeDisabled();
    typeComment('Ava is great.');
    expect(saveButton()).toBeEnabled();
    typeComment(EXISTING.comment);
    expect(saveButton()).toBeDisabled();
    typeComment(`${EXISTING.comment} `);
    expect(saveButton()).toBeEnabled();

    // The blank that enabled the button is trimmed on the way out, so the comment sent equals the
    // existing one.
    await settleSheet(() => fireEvent.press(saveButton()), result);
    await expect(result).resolves.toEqual({ didSubmitReview: true });
    expect(reviewWrites().map(bodyOf)).toEqual([
      { sessionBookingId: REVIEWED_BOOKING, grade: 5, comment: EXISTING.comment },
    ]);
    // An edit closes without the thank-you, which is kept for first reviews.
    expect(screen.queryByText(THANKS)).toBeNull();
  });

  it('keeps the stars and text after a failed save, and saves on the next press', async () => {
    // The fault applies to one PUT, so the second press reaches the working endpoint.
    sandbox.faults.add({
      method: 'PUT',
      path: '/customer-reviews',
      status: 500,
      body: { message: 'Reviews are resting' },
      times: 1,
    });
    const { result, queryClient } = await openSheet({ sessionBookingId: UNREVIEWED_BOOKING });
    await screen.findByText(/^\u2068Morning Flow\u2069 with /);
    fireEvent.press(star(2));
    typeComment('Too warm');
    // Planted before the failing save to show that a failure leaves the cache alone.
    queryClient.setQueryData(pastEventsKeys.all, []);
    // No result is passed, because the sheet stays open after a failure and its promise is still
    // pending.
    await settleSheet(() => fireEvent.press(saveButton()));
    expect(await screen.findByText('Reviews are resting')).toBeTruthy();
    expect(screen.getByDisplayValue('Too warm')).toBeTruthy();
    // The chosen star and the text survive because the form is not reset on failure.
    expect(star(2)).toBeSelected();
    expect(star(3)).not.toBeSelected();
    expect(queryClient.getQueryState(pastEventsKeys.all)?.isInvalidated).toBe(false);

    await settleSheet(() => fireEvent.press(saveButton()), result);
    await expect(result).resolves.toEqual({ didSubmitReview: true });
    // One write is the refused attempt, the other the successful one.
    expect(reviewWrites().map(bodyOf)).toHaveLength(2);
  });

  // "Exit" closes with an explicit result, while the back button and the touch outside rely on the
  // sheet's returnValue. All three must look the same to the opener.
  it.each([
    ['"Exit"', () => fireEvent.press(screen.getByRole('button', { name: 'Exit' }))],
    ['the back button', () => fireEvent(screen.getByTestId(`${SHEET}-modal`), 'requestClose')],
    ['a touch outside', () => fireEvent.press(screen.getByTestId(`${SHEET}-backdrop`))],
  ])('%s closes with didSubmitReview false', async (_, close) => {
    const { result } = await openSheet({ sessionBookingId: UNREVIEWED_BOOKING });
    // A star is chosen first, so the case shows that unsaved input is dropped rather than sent.
    fireEvent.press(star(4));
    await settleSheet(close, result);
    await expect(result).resolves.toEqual({ didSubmitReview: false });
    expect(reviewWrites()).toHaveLength(0);
  });

  // Neither read is enabled without an id, hence no skeleton and no booking request. The body
  // leaves out both id fields instead of sending them empty.
  it('with neither id loads nothing, shows no line and sends only the grade and comment', async () => {
    const { result } = await openSheet({});
    expect(screen.getByRole('header', { name: 'Add a review' })).toBeTruthy();
    expect(screen.queryByTestId('review-subject-skeleton')).toBeNull();
    fireEvent.press(star(1));
    await settleSheet(() => fireEvent.press(saveButton()));
    await waitFor(() => expect(reviewWrites()).toHaveLength(1));
    // One star and no text is enough to save; the comment goes out as an empty string.
    expect(bodyOf(reviewWrites()[0]!)).toEqual({ grade: 1, comment: '' });
    expect(
      sandbox.state.requests.filter((request) =>
        /session-bookings|appointment-reservations/.test(request.url),
      ),
    ).toHaveLength(0);
    // This server wants the booking named, so the review is refused and the sheet stays.
    expect(
      await screen.findByText('Send exactly one of sessionBookingId and appointmentReservationId'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    // The promise is left unawaited on purpose, since the refused review keeps the sheet open.
    void result;
  });

  // The absence of booking requests shows that only the read matching the given id runs. An
  // existing review with an empty comment still counts as an edit, so the title changes.
  it('names an appointment by its reservation', async () => {
    await openSheet({ appointmentReservationId: 70004, existingReview: { grade: 4, comment: '' } });
    expect(await screen.findByText(/^.+ on [A-Z][a-z]{2} \d{1,2}, \d{4}$/)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Edit your review' })).toBeTruthy();
    expect(
      sandbox.state.requests.filter((request) => request.url.includes('/session-bookings/')),
    ).toHaveLength(0);
  });
});
