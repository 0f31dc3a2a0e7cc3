/** What the host's session sub-tabs hold; retreats are counted by `trainingsCount`. */
export interface HostSessionCounts {
  semestersCount: number;
  coursesCount: number;
  workshopsCount: number;
  trainingsCount: number;
}
