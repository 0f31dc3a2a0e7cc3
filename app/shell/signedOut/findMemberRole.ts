import { UserRoleTypes, type UserRole } from '@tavolen/api-client';

/** The first member role of a user, when it names the member's account. */
export function findMemberRole(roles: readonly UserRole[] | null | undefined): UserRole | undefined {
  const role = roles?.find((entry) => entry.type === UserRoleTypes.MEMBER);
  return role && role.memberId !== null && role.memberId !== undefined ? role : undefined;
}
