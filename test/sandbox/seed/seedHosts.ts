/*
 * Describes the three hosts of the sandbox with their settings, locations, teachers, payment
 * accounts and fees, and the waivers and home locations members have on record there. Payment
 * accounts, waiver texts and the branch list are declared first, because the host array reads them
 * while the module loads. The hosts differ on purpose-relevant settings such as home locations,
 * gift cards, referrals and payment methods, so one member can meet each variant. Other seeds
 * refer to these hosts, teachers and locations by plain id, which the compiler does not check.
 */
import type {
  CustomerFieldDto,
  Host,
  HostLocation,
  HostStripeAccount,
  HostTag,
  PaymentMethodTypes,
  TagTypes,
  Teacher,
} from '@tavolen/api-client';

import type { Wire } from './Wire';

/**
 * The template literal type turns the tag kinds into their string values, so a row can say
 * 'session' without importing anything at run time. One tag may serve several kinds, as 201 does
 * with sessions and courses. `badgeLabel` can be null, so a badge cannot be assumed for each tag.
 */
export interface SeedHostTag extends Wire<HostTag> {
  types: `${TagTypes}`[];
}

/** A payment account of the host and what it takes money for (absent: everything). */
export interface SeedStripeAccount extends Wire<HostStripeAccount> {
  /** Purchases made for these home locations go to this account. */
  homeLocationIds?: number[];
  /**
   * Like `homeLocationIds`, this narrows an account to certain purchases. No account below sets
   * it, so reading code must handle undefined.
   */
  forGiftCards?: boolean;
}

/** A host with everything that belongs to it directly. */
export interface SeedHost extends Wire<Host> {
  /**
   * Ids are unique across hosts here and serve as the join key in the other seeds, for example
   * `hostId: 1` on the coaching board.
   */
  id: number;
  name: string;
  /**
   * An IANA zone name. The content seed keeps its own copy per video collection, so a changed zone
   * has to be changed there as well, or videos keep being dated by the old one.
   */
  timeZone: string;
  /**
   * The referred friends repeat this value as `hostCurrency`, EUR for host 1 and GBP for host 3,
   * and have to be kept in step by hand.
   */
  currency: string;
  /**
   * Includes places that cannot be a home: host 1 lists 13 and 0 here but not in
   * `homeLocationIds`. The online location has id 0, so test an id against null or undefined; a
   * truthiness check would drop it.
   */
  locations: Wire<HostLocation>[];
  /** The locations members may choose as their home location. */
  homeLocationIds: number[];
  /**
   * Appointment staff point here through `teacherId`: staff 514 of the coaching board is teacher
   * 102. Picture may be null and `bio` may be absent or contain HTML, so both need a fallback.
   */
  teachers: Wire<Teacher>[];
  tags: SeedHostTag[];
  /**
   * Each method listed for a host has an entry in `fees`. That record is partial, so the compiler
   * does not notice when a new method comes without one. For a price of 25 at host 1, card gives
   * 2.5 percent, 0.625, plus 0.50, which is 1.125 before rounding; 'becs' gives 0.25 plus 0.50,
   * which is 0.75. The fees are decimal texts and must be parsed before adding, or they would be
   * joined as strings.
   */
  paymentMethods: `${PaymentMethodTypes}`[];
  /** Card fee in percent of the price, and a flat service fee, per payment method type. */
  fees: Partial<Record<`${PaymentMethodTypes}`, { cardFeePercent: string; serviceFee: string }>>;
  /**
   * Host 1 has two accounts: the first has no limits, and the second is meant for home location
   * 12. Code choosing an account has to look at the limits and not simply take the first entry.
   */
  stripeAccounts: SeedStripeAccount[];
  /**
   * Host 1 covers six field types, and its dropdown is the one that brings `dropdownOptions`.
   * `checkoutPageLabel` is set on some fields only, so the plain `label` is what remains for the
   * others.
   */
  customerFields: Wire<CustomerFieldDto>[];
  /** The member's share code in the host's referral link. */
  referralLinkCode: string;
}

/**
 * Used twice for host 1: its id and account id are copied into `stripeConnect`, and the object
 * itself goes into `stripeAccounts`. Keeping one constant makes sure both places name the same
 * account.
 */
const harbourAccount: SeedStripeAccount = { id: 301, accountId: 'acct_sandbox_harbour', countryCode: 'CZ' };
/**
 * Location 12 is one of the home locations of host 1. A member whose home is 12 falls under this
 * account, while one whose home is 11 matches just the unrestricted account.
 */
const harbourRiversideAccount: SeedStripeAccount = {
  id: 302,
  accountId: 'acct_sandbox_harbour_riverside',
  countryCode: 'CZ',
  homeLocationIds: [12],
};
const summitAccount: SeedStripeAccount = { id: 311, accountId: 'acct_sandbox_summit', countryCode: 'US' };
const riversideAccount: SeedStripeAccount = {
  id: 321,
  accountId: 'acct_sandbox_riverside',
  countryCode: 'GB',
};

/**
 * Waiver texts are HTML, so they have to be rendered as markup or stripped, not printed as they
 * are.
 */
const WAIVER = '<p>I take part at my own risk and have told the teacher about any injury.</p>';
/**
 * Shared by hosts 1 and 2, so an edit here changes the text at both.
 */
const CHILD_WAIVER = "<p>As the child's parent or guardian I accept the studio's terms on their behalf.</p>";
/**
 * Host 1 alone has this text. Host 2 sets the field to null and host 3 leaves it out, so readers
 * must accept both forms of having none.
 */
const MEMBERSHIP_WAIVER = '<p>Memberships renew until cancelled; cancel at least 3 days before renewal.</p>';

// 45 branch schools of the music school, ids 3101 to 3145.
const BRANCHES: Wire<HostLocation>[] = Array.from({ length: 45 }, (_, index) => ({
  id: 3101 + index,
  location: `Branch ${String(index + 1).padStart(2, '0')}`,
}));

/**
 * This array is created once when the module loads and shared by its importers, so a change made
 * in place stays visible to all of them; copy it before altering a host. Amounts arrive both as
 * numbers and as texts, for example rewards of 10 and '15.00', and need one conversion before
 * comparing. Host 3 has 47 locations, its two rooms plus the 45 branches from 3101 'Branch 01' to
 * 3145 'Branch 45', but offers just the branches as homes. Settings objects may be null, empty or
 * partly filled.
 */
export const seedHosts: SeedHost[] = [
  {
    id: 1,
    name: 'Harbour Yoga',
    profileImage: 'https://picsum.photos/seed/harbour-yoga/256/256',
    currency: 'EUR',
    timeZone: 'Europe/Prague',
    showSpotsRemaining: true,
    showWaiverCheckbox: true,
    terms: WAIVER,
    childWaiverText: CHILD_WAIVER,
    membershipWaiver: MEMBERSHIP_WAIVER,
    stripeConnect: { id: harbourAccount.id, accountId: harbourAccount.accountId, countryCode: 'CZ' },
    industry: {
      sessionTranslationKey: 'class',
      teacherTranslationKey: 'teacher',
      businessTranslationKey: 'studio',
    },
    wordingCustomizations: { retreatTranslationKey: 'getaway', workoutTranslationKey: '' },
    customization: { checkoutEventPacksText: 'Save with a class pack' },
    giftCardsCheckoutSettings: {
      enabled: true,
      enableChoice: true,
      enableCustomPrice: true,
      customMinPrice: '10.00',
      customMaxPrice: '500.00',
      expiresAfterDays: 365,
    },
    appointmentSettings: {
      boardDefaultCheckoutFlowOrder: ['venue', 'staff', 'time'],
      boardDefaultDaysShownInAdvance: 21,
      boardDefaultStaffRandomPickingMode: 'customer-pick',
      boardDefaultVenueRandomPickingMode: 'customer-pick',
    },
    memberChildrenSettings: { alwaysShowChildrenWhenBooking: false },
    memberHomeLocationSettings: { isEnabled: true, alwaysRequireHomeLocationOnCheckout: true },
    memberKeySettings: { enableManagedMemberKeys: true },
    ondemandSettings: { disableVideoRentals: false, disableCourseDripping: false },
    referralSettings: {
      isEnabled: true,
      rewardAmountForReceivingInMoneyCredits: '15.00',
      rewardAmountForReceivingInClassCredits: 0,
      rewardAmountForGivingInMoneyCredits: 10,
      rewardAmountForGivingInClassCredits: '2',
      spendingThreshold: '50.00',
    },
    sessionSettings: {
      settleUnpaidBookingsBeforeStart: true,
      enableSettlementWithSavedPaymentMethod: true,
      cancelUnsettledBookings: false,
    },
    locations: [
      { id: 11, location: 'Old Town Studio' },
      { id: 12, location: 'Riverside Loft' },
      { id: 13, location: 'Garden Pavilion' },
      { id: 0, location: 'Online' },
    ],
    homeLocationIds: [11, 12],
    teachers: [
      {
        id: 101,
        firstName: 'Ava',
        lastName: 'Lindqvist',
        picture: 'https://picsum.photos/seed/teacher-ava/200/200',
        bio: 'Ava has taught vinyasa and yin yoga for twelve years.',
      },
      {
        id: 102,
        firstName: 'Marek',
        lastName: 'Dvořák',
        picture: 'https://picsum.photos/seed/teacher-marek/200/200',
      },
      {
        id: 103,
        firstName: 'Priya',
        lastName: 'Raman',
        picture: null,
        // Written in the host's editor: HTML, shown to members as plain text.
        bio: '<p>Priya leads breathwork, meditation and our <strong>yearly retreat</strong>.</p><p>She trained in Mysore.</p>',
      },
      { id: 104, firstName: 'Tomas', lastName: 'Berg', picture: null },
    ],
    tags: [
      { id: 201, name: 'Beginner', badgeLabel: 'Beginner', types: ['session', 'course'] },
      { id: 202, name: 'Vinyasa', badgeLabel: '🔥', types: ['session'] },
      { id: 203, name: 'Yin', badgeLabel: null, types: ['session'] },
      { id: 204, name: 'Pilates', badgeLabel: 'Core', types: ['session'] },
      { id: 205, name: 'Meditation', badgeLabel: 'Calm', types: ['session', 'collection'] },
      { id: 206, name: 'Family', badgeLabel: 'Kids', types: ['session'] },
      { id: 207, name: 'Equipment', badgeLabel: null, types: ['product'] },
    ],
    paymentMethods: ['card', 'becs'],
    fees: {
      card: { cardFeePercent: '2.5', serviceFee: '0.50' },
      becs: { cardFeePercent: '1.0', serviceFee: '0.50' },
    },
    stripeAccounts: [harbourAccount, harbourRiversideAccount],
    customerFields: [
      {
        id: 401,
        type: 'date',
        label: 'Date of birth',
        checkoutPageLabel: "Child's date of birth",
        requiredForCheckout: true,
      },
      {
        id: 402,
        type: 'dropdown',
        label: 'T-shirt size',
        requiredForCheckout: false,
        dropdownOptions: [
          { id: 1, value: 'XS' },
          { id: 2, value: 'S' },
          { id: 3, value: 'M' },
        ],
      },
      { id: 403, type: 'boolean', label: 'Photos may be shared', requiredForCheckout: false },
      {
        id: 404,
        type: 'text',
        label: 'Allergies',
        checkoutPageLabel: 'Allergies or conditions',
        requiredForCheckout: false,
      },
      { id: 405, type: 'number', label: 'Years of practice', requiredForCheckout: false },
      { id: 406, type: 'date-time', label: 'Preferred first class', requiredForCheckout: false },
    ],
    referralLinkCode: 'harbour-dana',
  },
  {
    id: 2,
    name: 'Summit Climbing Gym',
    profileImage: 'https://picsum.photos/seed/summit-climbing/256/256',
    currency: 'USD',
    timeZone: 'America/New_York',
    showSpotsRemaining: false,
    showWaiverCheckbox: true,
    terms: '<p>Climbing is dangerous. I have passed the belay check or will climb with staff.</p>',
    childWaiverText: CHILD_WAIVER,
    membershipWaiver: null,
    stripeConnect: { id: summitAccount.id, accountId: summitAccount.accountId, countryCode: 'US' },
    industry: {
      sessionTranslationKey: 'session',
      teacherTranslationKey: 'coach',
      workoutTranslationKey: 'workout',
      workoutTrackTranslationKey: 'program',
    },
    wordingCustomizations: { workoutTrackTranslationKey: 'track', workoutTranslationKey: 'lesson' },
    giftCardsCheckoutSettings: { enabled: false },
    appointmentSettings: null,
    memberChildrenSettings: { alwaysShowChildrenWhenBooking: true },
    memberHomeLocationSettings: { isEnabled: false },
    memberKeySettings: { enableManagedMemberKeys: true },
    ondemandSettings: { disableVideoRentals: true, disableCourseDripping: true },
    referralSettings: { isEnabled: false },
    sessionSettings: {},
    locations: [
      { id: 21, location: 'Main Wall' },
      { id: 22, location: 'Bouldering Cave' },
    ],
    // Home-capable locations while the host's home-location setting stays off.
    homeLocationIds: [21, 22],
    teachers: [
      { id: 111, firstName: 'Jordan', lastName: 'Hale', picture: null, bio: 'Route setter and head coach.' },
      {
        id: 112,
        firstName: 'Kim',
        lastName: 'Osei',
        picture: 'https://picsum.photos/seed/coach-kim/200/200',
      },
    ],
    tags: [
      { id: 211, name: 'Bouldering', badgeLabel: 'Boulder', types: ['session'] },
      { id: 212, name: 'Youth', badgeLabel: 'Youth', types: ['session'] },
    ],
    paymentMethods: ['card', 'ach-direct-debit'],
    fees: {
      card: { cardFeePercent: '3.0', serviceFee: '1.00' },
      'ach-direct-debit': { cardFeePercent: '0.8', serviceFee: '1.00' },
    },
    stripeAccounts: [summitAccount],
    customerFields: [{ id: 411, type: 'text', label: 'Emergency contact', requiredForCheckout: true }],
    referralLinkCode: 'summit-dana',
  },
  {
    id: 3,
    name: 'Riverside Music School',
    profileImage: null,
    currency: 'GBP',
    timeZone: 'Europe/London',
    showSpotsRemaining: true,
    showWaiverCheckbox: false,
    industry: {
      sessionTranslationKey: 'lesson',
      courseTranslationKey: 'course',
      semesterTranslationKey: 'term',
    },
    wordingCustomizations: { teacherTranslationKey: 'tutor', businessTranslationKey: 'school' },
    giftCardsCheckoutSettings: {
      enabled: true,
      enableChoice: false,
      enableCustomPrice: true,
      expiresAfterDays: null,
    },
    appointmentSettings: {
      boardDefaultCheckoutFlowOrder: ['staff', 'time'],
      boardDefaultDaysShownInAdvance: 14,
      boardDefaultStaffRandomPickingMode: 'none',
      boardDefaultVenueRandomPickingMode: 'auto-pick',
    },
    memberChildrenSettings: { alwaysShowChildrenWhenBooking: true },
    memberHomeLocationSettings: { isEnabled: false },
    memberKeySettings: { enableManagedMemberKeys: false },
    ondemandSettings: { disableCourseDripping: false },
    referralSettings: {
      isEnabled: true,
      rewardAmountForReceivingInMoneyCredits: '0',
      rewardAmountForReceivingInClassCredits: 1,
      rewardAmountForGivingInMoneyCredits: '5.50',
      rewardAmountForGivingInClassCredits: 0,
      spendingThreshold: 0,
    },
    sessionSettings: { cancelUnsettledBookings: true },
    locations: [{ id: 31, location: 'Practice Room 1' }, { id: 32, location: 'Concert Hall' }, ...BRANCHES],
    // Many branches to choose a home from, page by page.
    homeLocationIds: BRANCHES.map((branch) => branch.id),
    teachers: [
      {
        id: 121,
        firstName: 'Eleanor',
        lastName: 'Price',
        picture: null,
        bio: 'Concert pianist and piano tutor.',
      },
      {
        id: 122,
        firstName: 'Sam',
        lastName: 'Okafor',
        picture: 'https://picsum.photos/seed/tutor-sam/200/200',
      },
    ],
    tags: [{ id: 221, name: 'Piano', badgeLabel: 'Piano', types: ['session', 'appointment'] }],
    paymentMethods: ['card'],
    fees: { card: { cardFeePercent: '0', serviceFee: '0' } },
    stripeAccounts: [riversideAccount],
    customerFields: [
      { id: 421, type: 'number', label: 'Grade', requiredForCheckout: false },
      { id: 422, type: 'boolean', label: 'Owns an instrument', requiredForCheckout: true },
    ],
    referralLinkCode: 'riverside-dana',
  },
];

/** A waiver an account has accepted at a host. */
export interface SeedWaiverAcceptance {
  /**
   * Refers to the account that the acceptance is recorded for, which can be a family account such
   * as 5101 as well as the main one, 5001.
   */
  memberId: number;
  hostId: number;
  /**
   * The three kinds are accepted separately, so having one on record says nothing about the
   * others.
   */
  waiverType: 'waiver' | 'child-waiver' | 'membership-waiver';
}

/**
 * Look up rows by member, host and kind together. Member 5001 has the membership waiver on record
 * at host 1 but the plain waiver at host 2, so a search by member and kind alone would wrongly
 * find the plain waiver accepted at host 1.
 */
export const seedWaiverAcceptances: SeedWaiverAcceptance[] = [
  { memberId: 5001, hostId: 2, waiverType: 'waiver' },
  { memberId: 5001, hostId: 1, waiverType: 'membership-waiver' },
  { memberId: 5101, hostId: 3, waiverType: 'child-waiver' },
];

/** Home locations chosen per account; 5101's location no longer exists at the host. */
export const seedMemberHomeLocations: { hostId: number; memberId: number; locationId: number }[] = [
  { hostId: 1, memberId: 5001, locationId: 11 },
  { hostId: 1, memberId: 5101, locationId: 99 },
];
