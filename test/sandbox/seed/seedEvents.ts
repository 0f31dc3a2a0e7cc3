import type { CustomerReview } from '@tavolen/api-client';

import type { Wire } from './Wire';

/** A review of one session booking or one appointment reservation, by the account that wrote it. */
export interface SeedCustomerReview extends Wire<CustomerReview> {
  memberId: number;
  sessionBookingId?: number;
  appointmentReservationId?: number;
}

export interface SeedParentRequest {
  id: number;
  parentMemberId: number;
  email: string;
  createdAt: string;
}

/** Reviews of the demo family's past bookings (the booking ids of seedSessions and seedAppointments). */
export const seedCustomerReviews: SeedCustomerReview[] = [
  { memberId: 5001, sessionBookingId: 20003, grade: 5, comment: 'Ava is wonderful.' },
  { memberId: 5001, appointmentReservationId: 70004, grade: 4, comment: '' },
];
