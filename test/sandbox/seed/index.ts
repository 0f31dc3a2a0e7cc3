/*
 * Joins the seed modules into the one data record the sandbox works on, and re-exports them so
 * that other code can import types, helpers and data from one place. createSeed combines fixed
 * constants with factories that lay out dates; the factories get the same now, so they agree on
 * which day it is. Some collections, such as orders and devices, begin empty.
 */
import {
  createAppointmentReservations,
  seedAppointmentBoards,
  seedAppointmentServices,
  seedAppointmentStaff,
  seedAppointmentVenues,
} from './seedAppointments';
import { seedAppointmentWizardBoards, seedAppointmentWizardServices } from './seedAppointmentWizardBoards';
import { createContentSeed } from './seedContent';
import {
  seedKisiLocks,
  seedMemberKeys,
  seedReferredFriends,
  seedSmsContacts,
  type SeedDevice,
} from './seedDevices';
import { seedCustomerReviews, type SeedParentRequest } from './seedEvents';
import { seedHosts, seedMemberHomeLocations, seedWaiverAcceptances } from './seedHosts';
import { seedAccounts, seedChildren } from './seedMembers';
import { createBoughtMemberships, seedMemberships } from './seedMemberships';
import { createMessageSeed } from './seedMessages';
import {
  createMemberCards,
  seedDiscounts,
  seedGiftCardChoices,
  seedGiftCards,
  seedProductCategories,
  seedProducts,
  type SeedPaymentTransaction,
  type SeedProductOrder,
} from './seedPayments';
import { createSessionSeed } from './seedSessions';
import { seedShopCategories, seedShopGiftCardChoices, seedShopProducts } from './seedShop';
import { createWorkoutSeed } from './seedWorkouts';

export * from './seedAppointments';
export * from './seedAppointmentWizardBoards';
export * from './seedContent';
export * from './seedDevices';
export * from './seedEvents';
export * from './seedHosts';
export * from './seedMembers';
export * from './seedMemberships';
export * from './seedMessages';
export * from './seedPayments';
export * from './seedSessions';
export * from './seedShop';
export * from './seedTime';
export * from './seedWorkouts';
export type { Wire } from './Wire';

/** A purchase answer kept under its idempotence key, so a repeated request gets the same answer. */
export interface SeedIdempotentAnswer {
  status: number;
  /**
   * Typed unknown, so code that reads a field must narrow it first; sending the whole body again
   * needs no knowledge of its shape.
   */
  body: unknown;
}

/**
 * All seeded data in one plain record; state is a fresh deep copy of it. Dated data (sessions,
 * bookings, workouts, posts) is laid out around `now`, so the schedule always has upcoming days.
 */
export function createSeed(now: number = Date.now()) {
  // The seed constants are shared by the whole process: without the deep clone, editing an account
  // in one state would change every later seed as well. structuredClone throws on functions, so
  // seeds must stay plain data. The spread results land among the keys written here, and a name
  // used twice keeps the later value.
  return structuredClone({
    accounts: seedAccounts,
    children: seedChildren,
    hosts: seedHosts,
    waiverAcceptances: seedWaiverAcceptances,
    memberHomeLocations: seedMemberHomeLocations,
    ...createSessionSeed(now),
    appointmentBoards: [...seedAppointmentBoards, ...seedAppointmentWizardBoards],
    appointmentServices: [...seedAppointmentServices, ...seedAppointmentWizardServices],
    appointmentStaff: seedAppointmentStaff,
    appointmentVenues: seedAppointmentVenues,
    appointmentReservations: createAppointmentReservations(now),
    memberships: seedMemberships,
    boughtMemberships: createBoughtMemberships(now),
    memberCards: createMemberCards(now),
    discounts: seedDiscounts,
    products: [...seedProducts, ...seedShopProducts],
    productCategories: [...seedProductCategories, ...seedShopCategories],
    giftCardChoices: [...seedGiftCardChoices, ...seedShopGiftCardChoices],
    giftCards: seedGiftCards,
    productOrders: [] as SeedProductOrder[],
    paymentTransactions: [] as SeedPaymentTransaction[],
    idempotentAnswers: {} as Record<string, SeedIdempotentAnswer>,
    ...createContentSeed(now),
    ...createMessageSeed(now),
    ...createWorkoutSeed(now),
    customerReviews: seedCustomerReviews,
    parentRequests: [] as SeedParentRequest[],
    smsContacts: seedSmsContacts,
    referredFriends: seedReferredFriends,
    kisiLocks: seedKisiLocks,
    kisiUnlocks: [] as { memberId: number; lockId: number; unlockedAt: string }[],
    memberKeys: seedMemberKeys,
    devices: [] as SeedDevice[],
  });
}

/**
 * Follows createSeed, so a collection added there appears here by itself. The casts on the empty
 * collections serve this type: they tell it which records each may hold.
 */
export type Seed = ReturnType<typeof createSeed>;
