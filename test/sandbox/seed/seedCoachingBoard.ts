/*
 * Links one coaching board, its service and one extra staff entry by id, as rows in the same
 * shapes the appointment seed uses. The service points to the board through `boardId` 504 and to
 * its coaches through `staffIds`, so an id changed in one constant has to change in the others
 * too.
 */
import type { SeedAppointmentBoard, SeedAppointmentService, SeedAppointmentStaff } from './seedAppointments';

// Harbour Yoga's coaching board: the member may pick any of three coaches or leave it open.
export const seedCoachingBoards: SeedAppointmentBoard[] = [
  {
    id: 504,
    hostId: 1,
    name: 'Posture Coaching',
    hasStaff: true,
    hasVenues: false,
    staffRandomPickingMode: 'customer-pick',
    venueRandomPickingMode: null,
    checkoutFlowOrder: ['staff', 'time'],
    daysShownInAdvance: 14,
  },
];

/**
 * Add-on 5571 brings 15 minutes and a price of 5 on top of the base 30 minutes and 25, while 5572
 * has a price but null minutes, so duration code must accept null. Of the three staff ids, 514 is
 * declared below.
 */
export const seedCoachingServices: SeedAppointmentService[] = [
  {
    id: 557,
    hostId: 1,
    boardId: 504,
    name: 'Posture Check',
    description: 'A short look at how you stand, sit and breathe.',
    appointmentServiceCategory: null,
    minDurationInMinutes: 30,
    maxAttendeeCapacity: 1,
    priceInCurrency: 25,
    priceInEventCredits: 1,
    isPaymentRequiredOnMemberBooking: true,
    customQuestions: [],
    appointmentServiceAddons: [
      { id: 5571, name: 'Breathwork', priceInCurrency: 5, durationInMinutes: 15, priceInEventCredits: 0 },
      {
        id: 5572,
        name: 'Notes by e-mail',
        priceInCurrency: 2,
        durationInMinutes: null,
        priceInEventCredits: 0,
      },
    ],
    staffIds: [511, 513, 514],
    venueIds: [],
    priceRules: [],
  },
];

// Marek coaches only on this board.
export const seedCoachingStaff: SeedAppointmentStaff[] = [{ id: 514, hostId: 1, teacherId: 102 }];
