/** What the host offers; decides the host's tabs. */
export interface HostEntitiesCounts {
  sessionsCount?: number;
  appointmentBoardsCount?: number;
  isWorkoutsAddonEnabled?: boolean;
  ondemandCoursesCount?: number;
  ondemandVideosCount?: number;
  membershipsCount?: number;
  kisiLocksCount?: number;
  productsCount?: number;
}
