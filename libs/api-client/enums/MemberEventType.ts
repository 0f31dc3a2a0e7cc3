/** The type of a member event. */
export enum MemberEventType {
  APPOINTMENT = 'appointment',
  SESSION = 'session',
  WAITLIST = 'waitlist',
  WORKOUT = 'workout',
}
