/** The home location chosen for one account (the member or a child). */
export interface MemberHomeLocation {
  memberId: number;
  locationId: number;
}
