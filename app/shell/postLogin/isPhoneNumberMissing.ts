import type { MemberHost } from '@app/shared/memberHosts';
import type { SmsContact } from '@tavolen/api-client';

export interface PhoneNumberFacts {
  userPhoneNumber: string | null | undefined;
  memberId: number;
  hosts: readonly MemberHost[];
  contacts: readonly SmsContact[];
  /** How many hosts the build names (0 for a build for every host). */
  configuredHostCount: number;
}

/**
 * True when the account has no phone number, when a host of this member has no text-message
 * contact for them (only in a build that names at most one host), or when a contact lacks a number.
 */
export function isPhoneNumberMissing({
  userPhoneNumber,
  memberId,
  hosts,
  contacts,
  configuredHostCount,
}: PhoneNumberFacts): boolean {
  const isContactMissing =
    configuredHostCount <= 1 &&
    hosts.some(
      (host) => host.memberId === memberId && !contacts.some((contact) => contact.hostId === host.id),
    );
  const isNumberMissing = contacts.some((contact) => !contact.number);
  return !userPhoneNumber || isContactMissing || isNumberMissing;
}
