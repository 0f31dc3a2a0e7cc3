/** The clock a checkout card reads its times on. */
export interface CardClock {
  /** The host space's display zone. */
  timezone: string;
  /** The device's zone: a display zone other than it is named after the time. */
  deviceTimezone: string;
}
