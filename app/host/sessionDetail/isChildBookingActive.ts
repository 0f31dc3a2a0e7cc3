export interface ChildBookingInput {
  hostSelectedMemberChildren: readonly number[];
  hostAlwaysShowsChildren?: boolean | null;
  sessionAlwaysShowsChildren?: boolean | null;
}

/** The member books for chosen children here: the member's own booking state then does not count. */
export function isChildBookingActive({
  hostSelectedMemberChildren,
  hostAlwaysShowsChildren,
  sessionAlwaysShowsChildren,
}: ChildBookingInput): boolean {
  return hostSelectedMemberChildren.length > 0 || !!hostAlwaysShowsChildren || !!sessionAlwaysShowsChildren;
}
