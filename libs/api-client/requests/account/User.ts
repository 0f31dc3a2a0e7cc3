import type { UserRoleTypes } from '../../enums/UserRoleTypes';

export interface UserRole {
  type: UserRoleTypes | string;
  memberId: number | null;
}

/** The signed-in user. `memberId` is the segment of every member path. */
export interface User {
  id: number;
  memberId: number;
  email: string;
  firstName: string;
  lastName: string;
  phoneNumber?: string | null;
  pictureUrl?: string | null;
  userRoles: UserRole[];
}
