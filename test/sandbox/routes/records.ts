/*
 * Turns a seeded account into the user record that clients receive, cutting each role down to its
 * type and member id.
 */
import type { SeedAccount } from '../seed';

/** The user record as the server sends it. */
export function toUserRecord(account: SeedAccount) {
  return {
    id: account.userId,
    memberId: account.memberId,
    email: account.email,
    firstName: account.firstName,
    lastName: account.lastName,
    phoneNumber: account.phoneNumber,
    pictureUrl: account.pictureUrl,
    userRoles: account.roles.map((role) => ({ type: role.type, memberId: role.memberId })),
  };
}
