/** Members who accepted the terms on this device, by member id. */
export type Agreements = Record<string, boolean>;

/** The stored agreements with this member's acceptance added; the others stay as they were. */
export function withAgreement(agreements: Agreements | null, memberId: number): Agreements {
  return { ...(agreements ?? {}), [memberId]: true };
}
