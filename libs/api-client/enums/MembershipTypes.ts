/** Kinds of membership. */
export enum MembershipTypes {
  SUBSCRIPTION = 'subscription',
  PACKAGE_EVENTS = 'package-events',
  PACKAGE_MONEY = 'package-money',
  /**
   * A value apart from `subscription`: a check for SUBSCRIPTION alone does not match it.
   */
  ON_DEMAND_SUBSCRIPTION = 'on-demand-subscription',
  PATRON = 'patron',
}
