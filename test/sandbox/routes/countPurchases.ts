import type { Seed } from '../seed';

/**
 * The items a member has bought or booked, by kind: what a browser test counts after a purchase
 * (one pay press, one item). Bookings count the member's own and those made for its children.
 */
export function countPurchases(data: Seed, memberId: number) {
  return {
    sessionBookings: data.sessionBookings.filter(
      (booking) => booking.memberId === memberId || booking.bookedByMemberId === memberId,
    ).length,
    appointmentReservations: data.appointmentReservations.filter((reservation) =>
      reservation.attendees.some((attendee) => attendee.memberId === memberId),
    ).length,
    boughtMemberships: data.boughtMemberships.filter((held) => held.memberId === memberId).length,
    videoPurchases: data.videoPurchases.filter((purchase) => purchase.memberId === memberId).length,
    courseRentals: data.courseRentals.filter((rental) => rental.memberId === memberId).length,
    productOrders: data.productOrders.filter((order) => order.memberId === memberId).length,
    giftCards: data.giftCards.filter((card) => card.buyerMemberId === memberId).length,
  };
}
