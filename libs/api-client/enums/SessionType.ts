/** A session's type. */
export enum SessionType {
  PRIVATE = 'private',
  SPECIAL_EVENT = 'special-event',
  /**
   * A value of its own: a comparison with `special-event` does not match it.
   */
  SPECIAL_EVENT_NEW = 'special-event-new',
  RETREAT = 'retreat',
  FITNESS = 'fitness',
  COURSE = 'course',
  SEMESTER = 'semester',
}
