/** A child account of the member; its id is a member id. */
export interface MemberChild {
  id: number;
  firstName: string;
  lastName: string;
  pictureUrl?: string | null;
}
