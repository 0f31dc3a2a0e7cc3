import { waitFor } from '@testing-library/react-native';

import { customerReviewRead, useMemberRead } from '@tavolen/api-client';
import { endSandboxSession, renderSignedInHook } from '@test/session';
import { sandbox } from '@test/utils';

// The demo member's private session, reviewed with five stars.
const REVIEWED_BOOKING = 20003;

afterEach(endSandboxSession);

it("keeps a session booking's review and a reservation's review apart when their ids are the same number", async () => {
  // Bookings and reservations are numbered apart, so one of each may carry the same id.
  sandbox.state.data.customerReviews.push({
    memberId: 5001,
    appointmentReservationId: REVIEWED_BOOKING,
    grade: 2,
    comment: 'Too short.',
  });
  const { result } = await renderSignedInHook(() => ({
    booking: useMemberRead(customerReviewRead({ sessionBookingId: REVIEWED_BOOKING })).data,
    reservation: useMemberRead(customerReviewRead({ appointmentReservationId: REVIEWED_BOOKING })).data,
  }));

  await waitFor(() =>
    expect(result.current.value).toEqual({
      booking: expect.objectContaining({ grade: 5, comment: 'Ava is wonderful.' }),
      reservation: expect.objectContaining({ grade: 2, comment: 'Too short.' }),
    }),
  );
});
