/** The type of a user role; the app acts on member alone. */
export enum UserRoleTypes {
  ADMIN = 'admin',
  HOST = 'host',
  HOST_OPERATIONS = 'host-operations',
  HOST_FRONTDESK = 'host-frontdesk',
  FRANCHISE_OWNER = 'franchise-owner',
  KIOSK = 'kiosk',
  TEACHER = 'teacher',
  MEMBER = 'member',
}
