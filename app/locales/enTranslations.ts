/*
 * Holds the English texts under the keys the code asks for. Many keys are the English sentence
 * itself; others, such as currencyValue or referral-message-link, are only names, so their wording
 * lives here alone. i18next tries the most specific entry first: key with context and plural, then
 * with context, then with plural, then the bare key. "Sessions attended" with context "class" and
 * count 1 finds _class_one, "Class attended"; with a word that has no entry and count 3 it falls
 * back to _other, "Sessions attended". English selects _one for 1 and _other for other numbers, 0
 * included.
 */
import type { TranslationCatalogue } from './TranslationCatalogue';

/**
 * The plural form follows the count option, even where the text prints other values:
 * "{{usedSessions}}/{{usageLimitForSessions}} classes used" with 0 used, a limit of 1 and count 1
 * reads "0/1 class used". The referral credit texts print count itself, so one value sets both the
 * amount and the form. A dash, as in {{- hostName}}, keeps i18next from escaping the value, so a
 * name with "&" appears as typed. Keys match character for character: the curly apostrophe in
 * "Auto-generate child’s email" belongs to the key, and a straight one would not find it.
 */
export const enTranslations: TranslationCatalogue = {
  // First screen
  'Book classes, appointments and more with your favourite hosts.':
    'Book classes, appointments and more with your favourite hosts.',

  // Sheet and modal headers (read out by screen readers)
  Back: 'Back',
  Close: 'Close',

  // Amounts: the currency code comes as the format parameter.
  currencyValue: '{{value, currency}}',
  'currency-package-events_one': 'credit',
  'currency-package-events_other': 'credits',
  'currency-package-money_one': 'credit',
  'currency-package-money_other': 'credits',

  // Durations and counts
  '{{weeks}} weeks_one': '{{weeks}} week',
  '{{weeks}} weeks_other': '{{weeks}} weeks',
  '{{days}} days_one': '{{days}} day',
  '{{days}} days_other': '{{days}} days',
  hours_one: 'hours',
  hours_other: 'hours',
  h: 'h',
  min: 'min',
  days_one: 'day',
  days_other: 'days',
  months_one: 'month',
  months_other: 'months',
  years_one: 'year',
  years_other: 'years',
  '{{spotsLeft}} spots_one': '{{spotsLeft}} spot',
  '{{spotsLeft}} spots_other': '{{spotsLeft}} spots',
  '{{count}} people on the waitlist_one': '{{count}} person on the waitlist',
  '{{count}} people on the waitlist_other': '{{count}} people on the waitlist',
  '{{waitlistSpotsTaken}}/{{waitlistSpots}} on waitlist':
    '{{waitlistSpotsTaken}}/{{waitlistSpots}} on waitlist',
  '{{count}} stars_one': '{{count}} star',
  '{{count}} stars_other': '{{count}} stars',
  '{{eventsCount}} events_one': '{{eventsCount}} event',
  '{{eventsCount}} events_other': '{{eventsCount}} events',
  Visits_one: 'Visit',
  Visits_other: 'Visits',
  'Appointments attended_one': 'Appointment attended',
  'Appointments attended_other': 'Appointments attended',
  'Sessions attended_one': 'Session attended',
  'Sessions attended_other': 'Sessions attended',
  'Sessions attended_session_one': 'Session attended',
  'Sessions attended_session_other': 'Sessions attended',
  'Sessions attended_event_one': 'Event attended',
  'Sessions attended_event_other': 'Events attended',
  'Sessions attended_class_one': 'Class attended',
  'Sessions attended_class_other': 'Classes attended',
  'Sessions attended_lesson_one': 'Lesson attended',
  'Sessions attended_lesson_other': 'Lessons attended',

  // A host's own words: the context suffix follows the key, the plural suffix follows the context.
  Teachers_one: 'Teacher',
  Teachers_other: 'Teachers',
  Sessions: 'Sessions',
  Sessions_session: 'Sessions',
  Sessions_event: 'Events',
  Sessions_class: 'Classes',
  Sessions_lesson: 'Lessons',
  Session: 'Session',
  Session_session: 'Session',
  Session_event: 'Event',
  Session_class: 'Class',
  Session_lesson: 'Lesson',
  Session_course: 'Course',
  Session_semester: 'Semester',
  Workouts: 'Workouts',
  Workouts_workout: 'Workouts',
  Workouts_lesson: 'Lessons',
  Workouts_challenge: 'Challenges',

  // Why a checkout cannot go on; "session" in the host's own word
  session: 'session',
  session_session: 'session',
  session_event: 'event',
  session_class: 'class',
  session_lesson: 'lesson',
  membership: 'membership',
  appointment: 'appointment',
  'Unfortunately you do not have access to this {{itemLabel}}. Please contact the host for more information.':
    'Unfortunately you do not have access to this {{itemLabel}}. Please contact the host for more information.',
  'This {{itemLabel}} is only bookable using a membership and you do not have any applicable active membership.':
    'This {{itemLabel}} is only bookable using a membership and you do not have any applicable active membership.',
  'Sorry, the session is not available anymore.': 'Sorry, the session is not available anymore.',
  'Sorry, the session is not available anymore._event': 'Sorry, the event is not available anymore.',
  'Sorry, the session is not available anymore._class': 'Sorry, the class is not available anymore.',
  'Sorry, the session is not available anymore._lesson': 'Sorry, the lesson is not available anymore.',
  'The session has been cancelled.': 'The session has been cancelled.',
  'The session has been cancelled._event': 'The event has been cancelled.',
  'The session has been cancelled._class': 'The class has been cancelled.',
  'The session has been cancelled._lesson': 'The lesson has been cancelled.',
  'The session is already closed for booking.': 'The session is already closed for booking.',
  'The session is already closed for booking._event': 'The event is already closed for booking.',
  'The session is already closed for booking._class': 'The class is already closed for booking.',
  'The session is already closed for booking._lesson': 'The lesson is already closed for booking.',
  'The session capacity is full.': 'The session capacity is full.',
  'The session capacity is full._event': 'The event capacity is full.',
  'The session capacity is full._class': 'The class capacity is full.',
  'The session capacity is full._lesson': 'The lesson capacity is full.',

  // The sessions tab's sub-tabs and day count in the host's own words
  Semesters_semester: 'Semesters',
  Semesters_term: 'Terms',
  Courses_course: 'Courses',
  Retreats_retreat: 'Retreats',
  Retreats_getaway: 'Getaways',
  '{{eventsCount}} events_session_one': '{{eventsCount}} session',
  '{{eventsCount}} events_session_other': '{{eventsCount}} sessions',
  '{{eventsCount}} events_class': '{{eventsCount}} classes',
  '{{eventsCount}} events_class_one': '{{eventsCount}} class',
  '{{eventsCount}} events_class_other': '{{eventsCount}} classes',
  '{{eventsCount}} events_lesson': '{{eventsCount}} lessons',
  '{{eventsCount}} events_lesson_one': '{{eventsCount}} lesson',
  '{{eventsCount}} events_lesson_other': '{{eventsCount}} lessons',
  '{{eventsCount}} events_event_one': '{{eventsCount}} event',
  '{{eventsCount}} events_event_other': '{{eventsCount}} events',

  // Membership usage
  'classes or appointments {{-usageLimitRenewalPeriod}}_one':
    'class or appointment {{-usageLimitRenewalPeriod}}',
  'classes or appointments {{-usageLimitRenewalPeriod}}_other':
    'classes or appointments {{-usageLimitRenewalPeriod}}',
  '{{usageLimitForSessions}} classes {{-usageLimitRenewalPeriod}}_one':
    '{{usageLimitForSessions}} class {{-usageLimitRenewalPeriod}}',
  '{{usageLimitForSessions}} classes {{-usageLimitRenewalPeriod}}_other':
    '{{usageLimitForSessions}} classes {{-usageLimitRenewalPeriod}}',
  '{{usageLimitForAppointments}} appointments {{-usageLimitRenewalPeriod}}_one':
    '{{usageLimitForAppointments}} appointment {{-usageLimitRenewalPeriod}}',
  '{{usageLimitForAppointments}} appointments {{-usageLimitRenewalPeriod}}_other':
    '{{usageLimitForAppointments}} appointments {{-usageLimitRenewalPeriod}}',
  'classes {{-usageLimitRenewalPeriod}}_one': 'class {{-usageLimitRenewalPeriod}}',
  'classes {{-usageLimitRenewalPeriod}}_other': 'classes {{-usageLimitRenewalPeriod}}',
  'appointments {{-usageLimitRenewalPeriod}}_one': 'appointment {{-usageLimitRenewalPeriod}}',
  'appointments {{-usageLimitRenewalPeriod}}_other': 'appointments {{-usageLimitRenewalPeriod}}',
  '{{usedSessions}}/{{usageLimitForSessions}} classes used_one':
    '{{usedSessions}}/{{usageLimitForSessions}} class used',
  '{{usedSessions}}/{{usageLimitForSessions}} classes used_other':
    '{{usedSessions}}/{{usageLimitForSessions}} classes used',
  '{{usedAppointments}}/{{usageLimitForAppointments}} appointments used_one':
    '{{usedAppointments}}/{{usageLimitForAppointments}} appointment used',
  '{{usedAppointments}}/{{usageLimitForAppointments}} appointments used_other':
    '{{usedAppointments}}/{{usageLimitForAppointments}} appointments used',
  'classes used_one': 'class used',
  'classes used_other': 'classes used',
  'appointments used_one': 'appointment used',
  'appointments used_other': 'appointments used',

  // Renewal periods
  daily: 'daily',
  weekly: 'weekly',
  fortnightly: 'fortnightly',
  'per {{duration}} days': 'per {{duration}} days',
  monthly: 'monthly',
  quaterly: 'quaterly',
  'semi-annually': 'semi-annually',
  'per {{duration}} months': 'per {{duration}} months',
  yearly: 'yearly',
  'per {{duration}} years': 'per {{duration}} years',

  // Referral fragments, nested by the referral texts (they see the nesting text's values).
  'referral-spending-money-credits_one': '{{count, currency}} credit',
  'referral-spending-money-credits_other': '{{count, currency}} credits',
  'referral-spending-class-credits_one': '{{count}} credit',
  'referral-spending-class-credits_other': '{{count}} credits',
  'referral-once-they-spend': 'Once they spend {{spendingThreshold, currency}} with {{- hostName}}',
  'referral-once-friend-spends':
    'Once your friend spends {{spendingThreshold, currency}} with {{- hostName}}',
  'referral-message-link': 'Use my referral link: {{- referralLink}}',

  // Appointment sheets
  '{{attendeeName}} add-ons': '{{- attendeeName}} add-ons',

  // Appointment wizard's any-choices
  'Any staff': 'Any staff',
  'Any location': 'Any location',

  // The checkout's main step: sections, footer, account and variant choices, the purchase in progress
  account: 'account',
  'home location': 'home location',
  'auto book': 'auto book',
  'attend option': 'attend option',
  'Select an account': 'Select an account',
  'Select a home location': 'Select a home location',
  'Select a variant': 'Select a variant',
  'Book me using this {{membershipType}} into {{-eventName}}':
    'Book me using this {{membershipType}} into {{-eventName}}',
  pack: 'pack',
  subscription: 'subscription',
  'In Person': 'In Person',
  Online: 'Online',
  'Pay later': 'Pay later',
  Booking: 'Booking',
  Payment: 'Payment',
  Book: 'Book',
  Buy: 'Buy',
  Continue: 'Continue',
  'Join waitlist': 'Join waitlist',
  '{{ctaAction}} for free': '{{ctaAction}} for free',
  '{{ctaAction}} and pay later': '{{ctaAction}} and pay later',
  '{{ctaAction}} now': '{{ctaAction}} now',
  'Gift card': 'Gift card',
  '{{value}} Gift card': '{{value}} Gift card',
  'Expires on {{expiresAt}}': 'Expires on {{expiresAt}}',
  'Never expires': 'Never expires',
  'No available accounts.': 'No available accounts.',
  'No variants available.': 'No variants available.',
  'Sold out': 'Sold out',
  'Add a child': 'Add a child',
  'Purchase is in progress...': 'Purchase is in progress...',
  'This item could not be loaded.': 'This item could not be loaded.',
  'Try again': 'Try again',

  // Adding a child from the checkout
  'Add child account': 'Add child account',
  'Create a new child account': 'Create a new child account',
  'Create a completely new child account that will be automatically associated with your account and you will be able to book for your child':
    'Create a completely new child account that will be automatically associated with your account and you will be able to book for your child',
  'Request association with an existing account': 'Request association with an existing account',
  'Send a request to an existing account to become your child account. Once the request is sent, the other account will be able to accept the request in the My profile section on the website. Once that is done, you will be able to book on behalf of this account':
    'Send a request to an existing account to become your child account. Once the request is sent, the other account will be able to accept the request in the My profile section on the website. Once that is done, you will be able to book on behalf of this account',
  'Request association': 'Request association',
  'First name': 'First name',
  'First name is required': 'First name is required',
  'Last name': 'Last name',
  'Last name is required': 'Last name is required',
  'Auto-generate child’s email': 'Auto-generate child’s email',
  'A new email address will be generated for the child account and it will be automatically forwarded to your email.':
    'A new email address will be generated for the child account and it will be automatically forwarded to your email.',
  Email: 'Email',
  'This field is required': 'This field is required',
  'Please enter a valid email address': 'Please enter a valid email address',
  'Please enter a number': 'Please enter a number',
  'Your answer': 'Your answer',
  'Select a date': 'Select a date',
  'Select date and time': 'Select date and time',
  Confirm: 'Confirm',
  Cancel: 'Cancel',
  Create: 'Create',
  'New child account created': 'New child account created',
  'Send child account request': 'Send child account request',
  'Send request': 'Send request',
  'Your request has been sent!': 'Your request has been sent!',
  'An error has occurred.': 'An error has occurred.',
};
