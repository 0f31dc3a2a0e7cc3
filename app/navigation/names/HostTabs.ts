// Keys repeat across these vocabularies ("ondemand", "courses", "main"): compare a key only
// with keys of its own vocabulary.

/** Tabs a host space can show. */
export const HostTabs = Object.freeze({
  MAIN: 'main',
  SESSIONS: 'sessions',
  APPOINTMENTS: 'appointments',
  WORKOUTS: 'workouts',
  ONDEMAND: 'ondemand',
  MEMBERSHIPS: 'memberships',
  LOCKS: 'locks',
  RETAIL_PRODUCTS: 'retail-products',
  GIFT_CARDS: 'gift-cards',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a name set and the type of its values
export type HostTabs = (typeof HostTabs)[keyof typeof HostTabs];

export const HostSessionsTabs = Object.freeze({
  SCHEDULE: 'schedule',
  SEMESTERS: 'semesters',
  COURSES: 'courses',
  WORKSHOPS: 'workshops',
  RETREATS: 'retreats',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a name set and the type of its values
export type HostSessionsTabs = (typeof HostSessionsTabs)[keyof typeof HostSessionsTabs];

export const HostMembershipsTabs = Object.freeze({
  ALL: 'all',
  SUBSCRIPTIONS: 'subscriptions',
  PACKAGES: 'packages',
  ONDEMAND: 'ondemand',
  OFFERS: 'offers',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a name set and the type of its values
export type HostMembershipsTabs = (typeof HostMembershipsTabs)[keyof typeof HostMembershipsTabs];

export const HostOndemandTabs = Object.freeze({
  VIDEOS: 'videos',
  COURSES: 'courses',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a name set and the type of its values
export type HostOndemandTabs = (typeof HostOndemandTabs)[keyof typeof HostOndemandTabs];

export const HostWorkoutsTabs = Object.freeze({
  MAIN: 'main',
  SCHEDULE: 'schedule',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a name set and the type of its values
export type HostWorkoutsTabs = (typeof HostWorkoutsTabs)[keyof typeof HostWorkoutsTabs];
