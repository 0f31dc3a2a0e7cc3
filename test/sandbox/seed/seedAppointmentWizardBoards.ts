/*
 * Adds two boards at host 1 and the three services on them, tied together by boardId; createSeed
 * appends both lists to the ordinary appointment ones. Board 506 holds service 571 alone, so a
 * second service with that boardId would end the single-service case. Staff 511 of service 571 is
 * defined in seedAppointments, while 572 and 573 list neither staff nor venues, matching the flags
 * of board 507.
 */
import type { SeedAppointmentBoard, SeedAppointmentService } from './seedAppointments';

/**
 * Boards that walk the wizard's edges: one with a single service, which the wizard chooses by
 * itself, and one with neither staff nor venues, whose pass can never reach a time.
 */
export const seedAppointmentWizardBoards: SeedAppointmentBoard[] = [
  {
    id: 506,
    hostId: 1,
    name: 'Sound Healing',
    hasStaff: true,
    hasVenues: false,
    staffRandomPickingMode: 'none',
    venueRandomPickingMode: null,
    checkoutFlowOrder: ['staff', 'time'],
    daysShownInAdvance: 7,
  },
  {
    id: 507,
    hostId: 1,
    name: 'Consultations',
    hasStaff: false,
    hasVenues: false,
    staffRandomPickingMode: null,
    venueRandomPickingMode: null,
    checkoutFlowOrder: null,
    daysShownInAdvance: null,
  },
];

/**
 * Service 573 has a minimum of 0 minutes, so only an add-on can give it length: 0 + 0 with 5731, 0
 * + 15 with 5732. Service 572 costs nothing and asks for no payment. The description of 571
 * contains a line break.
 */
export const seedAppointmentWizardServices: SeedAppointmentService[] = [
  {
    id: 571,
    hostId: 1,
    boardId: 506,
    name: 'Sound Bath',
    description: 'Gongs and singing bowls\nwhile you rest on a mat.',
    appointmentServiceCategory: null,
    minDurationInMinutes: 45,
    maxAttendeeCapacity: 1,
    priceInCurrency: 35,
    priceInEventCredits: 2,
    isPaymentRequiredOnMemberBooking: true,
    customQuestions: [],
    appointmentServiceAddons: [],
    staffIds: [511],
    venueIds: [],
    priceRules: [],
  },
  {
    id: 572,
    hostId: 1,
    boardId: 507,
    name: 'Phone Consultation',
    appointmentServiceCategory: null,
    minDurationInMinutes: 20,
    maxAttendeeCapacity: 1,
    priceInCurrency: 0,
    priceInEventCredits: 0,
    isPaymentRequiredOnMemberBooking: false,
    customQuestions: [],
    appointmentServiceAddons: [],
    staffIds: [],
    venueIds: [],
    priceRules: [],
  },
  {
    id: 573,
    hostId: 1,
    boardId: 507,
    name: 'Nutrition Review',
    description: 'A look at what you eat in a week.',
    appointmentServiceCategory: null,
    minDurationInMinutes: 0,
    maxAttendeeCapacity: 1,
    priceInCurrency: 25,
    priceInEventCredits: 1,
    isPaymentRequiredOnMemberBooking: true,
    customQuestions: [],
    appointmentServiceAddons: [
      { id: 5731, name: 'Meal plan', priceInCurrency: 0, durationInMinutes: 0 },
      { id: 5732, name: 'Shopping list', priceInCurrency: 5, durationInMinutes: 15 },
    ],
    staffIds: [],
    venueIds: [],
    priceRules: [],
  },
];
