/** A staff member; also nested in sessions, events and appointments. */
export interface Teacher {
  id: number;
  firstName?: string;
  lastName?: string;
  picture?: string | null;
  /** When present, the teacher's row opens a biography. */
  bio?: string | null;
}
