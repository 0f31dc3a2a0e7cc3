/** Kinds of waiver. */
export enum WaiverType {
  WAIVER = 'waiver',
  MEMBERSHIP_WAIVER = 'membership-waiver',
  CHILD_WAIVER = 'child-waiver',
}
