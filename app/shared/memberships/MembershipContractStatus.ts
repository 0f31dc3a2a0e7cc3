/** Where a bought membership's contract stands; worked out on the device, never sent. */
export const MembershipContractStatus = Object.freeze({
  NO_CONTRACT: 'no-contract',
  SIGNED: 'signed',
  NEEDS_SIGNATURE: 'needs-signature',
  NEEDS_RE_SIGNATURE: 'needs-re-signature',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a name set and the type of its values
export type MembershipContractStatus =
  (typeof MembershipContractStatus)[keyof typeof MembershipContractStatus];
