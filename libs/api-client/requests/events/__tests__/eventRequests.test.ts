/*
 * Runs the event, review and child-account requests as a signed-in sandbox member and checks both
 * what was sent and what came back. Signing in comes first in each test, because the member id in
 * the paths is that of the session. The calls are then read back through lastSent or sentRequests.
 * Expected ids and names, such as member 5001 or child 5101, rest on the sandbox's own records.
 */
import { sandbox } from '@test/utils';

import { Auth } from '../../../auth/Auth';
import { CursorPaginationSort } from '../../../enums';
import { getNextCursor } from '../../../request/getNextCursor';
import { lastSent, readAllPages, sentRequests, signedInMember } from '../../__testing__/memberCalls';
import { createChildParentRequest } from '../createChildParentRequest';
import { createMemberChild } from '../createMemberChild';
import { getCustomerReview } from '../getCustomerReview';
import { getMemberChildren } from '../getMemberChildren';
import { getMemberEvents, type GetMemberEventsParams, type MemberEventsPage } from '../getMemberEvents';
import { MemberEventsType } from '../MemberEventsType';
import { submitCustomerReview } from '../submitCustomerReview';

afterEach(() => Auth.getInstance().resetAuth());

/**
 * Signs in and reads a whole event list, with getNextCursor taking the cursor for the following
 * call out of each page.
 */
async function readEvents(params: GetMemberEventsParams) {
  const member = await signedInMember();
  // The 10 stands in only for the paging rule when the caller gives no page size; the request
  // itself still gets the params as they were.
  return readAllPages(
    (cursor?: string) => member.runPage(getMemberEvents(params), cursor),
    (page: MemberEventsPage) =>
      getNextCursor(page, 'events', 'eventCursorDate', params.pageSize ?? 10) as string | undefined,
  );
}

describe('member events', () => {
  it("pages by cursor: no cursor at first, then each answer's cursor sent back unchanged", async () => {
    const pages = await readEvents({
      type: MemberEventsType.UPCOMING,
      sort: CursorPaginationSort.ASC,
      pageSize: 2,
      hostIds: [1, 2, 3],
    });
    // Keeps the calls to the events path alone, so that each request lines up with the page it
    // brought.
    const sent = sentRequests().filter((request) => request.path === 'members/5001/events');
    expect(sent[0]!.query.map(([name]) => name)).not.toContain('eventCursorDate');
    // After slice(1) the index lags by one: at index 0 the second request is compared with the
    // cursor of the first page.
    sent.slice(1).forEach((request, index) => {
      expect(request.query).toContainEqual(['eventCursorDate', pages[index]!.cursorParams.eventCursorDate]);
    });
    const events = pages.flatMap((page) => page.payload.events);
    const starts = events.map((event) => Date.parse(event.startsAt!));
    // The copy matters: sort works in place, so sorting starts itself would make this pass for any
    // order.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    // Asks for at least one booking of each kind, in any order and with repeats allowed.
    expect(events.map((event) => event.type)).toEqual(
      expect.arrayContaining(['session', 'waitlist', 'appointment']),
    );
    // With a page size of 2 the last page must hold 0 or 1 events.
    expect(pages.at(-1)!.payload.events.length).toBeLessThan(2);
  });

  it.each([
    ['without children, only the member holds the booking', undefined, [5001]],
    ['with the child chosen, both hold it, the member first', [5101], [5001, 5101]],
  ])('%s', async (_label, childMemberIds, holders) => {
    const pages = await readEvents({
      type: MemberEventsType.UPCOMING,
      sort: CursorPaginationSort.ASC,
      hostIds: [1],
      childMemberIds,
    });
    const hybrid = pages
      .flatMap((page) => page.payload.events)
      .find((event) => event.name === 'Vinyasa Hybrid')!;
    // The order is compared too, since a card opens the booking of the first account.
    expect(hybrid.members.map((account) => account.id)).toEqual(holders);
  });

  // The second row passes undefined, not false: the parameter must then be missing from the query,
  // and the late cancellations from the list.
  it.each([
    [true, true],
    [undefined, false],
  ])(
    'lists a late-cancelled past booking only with includeLateCancelled %s',
    async (includeLateCancelled, listed) => {
      const pages = await readEvents({
        type: MemberEventsType.PAST,
        sort: CursorPaginationSort.DESC,
        hostIds: [1],
        includeLateCancelled,
      });
      const late = pages.flatMap((page) => page.payload.events).filter((event) => event.isLateCancelled);
      expect(late.length > 0).toBe(listed);
      expect(sentRequests()[0]!.query.some(([name]) => name === 'includeLateCancelled')).toBe(
        includeLateCancelled !== undefined,
      );
    },
  );
});

describe('reviews', () => {
  it('reads no review as null, writes one for the session booking alone, and then reads it back', async () => {
    const member = await signedInMember();
    // A booking carries only its session's id, so the host is looked up through the session.
    const booking = sandbox.state.data.sessionBookings.find(
      (entry) =>
        entry.memberId === 5001 &&
        entry.status === 'booked' &&
        sandbox.state.data.sessions.find((s) => s.id === entry.sessionId)!.hostId === 2,
    )!;
    // Has to run before the submit below, which leaves a review on this same booking.
    expect(await member.run(getCustomerReview({ sessionBookingId: booking.id }))).toBeNull();
    await member.run(submitCustomerReview({ sessionBookingId: booking.id, grade: 4, comment: '' }));
    expect(lastSent()).toMatchObject({
      method: 'PUT',
      path: 'members/5001/customer-reviews',
      body: { sessionBookingId: booking.id, grade: 4, comment: '' },
    });
    // toMatchObject ignores extra fields, so the absence of the other id needs a check of its own.
    expect(lastSent().body).not.toHaveProperty('appointmentReservationId');
    expect(await member.run(getCustomerReview({ sessionBookingId: booking.id }))).toEqual({
      grade: 4,
      comment: '',
    });
    // Nothing here writes this review, so it must already be in the sandbox; it covers the lookup
    // by reservation id.
    expect(await member.run(getCustomerReview({ appointmentReservationId: 70004 }))).toEqual({
      grade: 4,
      comment: '',
    });
  });
});

describe('child accounts', () => {
  it('creates a child with a generated e-mail, sending no e-mail field, and lists it', async () => {
    const member = await signedInMember();
    await member.run(
      createMemberChild({
        firstName: 'Ida',
        lastName: 'Novak',
        autoGenerateEmail: true,
        customerFields: [{ id: 403, value: 'false' }],
      }),
    );
    // Must be read before the children are listed, as that call then becomes the last one sent.
    expect(lastSent().body).not.toHaveProperty('email');
    const children = await member.run(getMemberChildren());
    expect(children.map((child) => child.firstName)).toEqual(['Mia', 'Leo', 'Ida']);
  });

  // The requests are wrapped in functions, so each is built inside its own test. The first name of
  // a single space shows that a blank counts as no name.
  it.each([
    [
      'a child without a name',
      () => createMemberChild({ firstName: ' ', lastName: 'Novak', autoGenerateEmail: true }),
      'child-name-required',
    ],
    [
      'a parent request to an unknown address',
      () => createChildParentRequest({ email: 'nobody@tavolen.test' }),
      'parent-request-account-not-found',
    ],
  ])('refuses %s with a message key in the error record', async (_label, request, type) => {
    const member = await signedInMember();
    await expect(member.run(request())).rejects.toMatchObject({ response: { data: { error: { type } } } });
  });
});
