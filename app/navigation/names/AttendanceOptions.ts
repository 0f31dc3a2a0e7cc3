/** How a member attends a hybrid session. */
export const AttendanceOptions = Object.freeze({
  IN_PERSON: 'in-person',
  ONLINE: 'online',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a name set and the type of its values
export type AttendanceOptions = (typeof AttendanceOptions)[keyof typeof AttendanceOptions];
