/**
 * PLACEHOLDER for the memberships offered with a session the member holds nothing for; a later
 * part of the app builds it. Until then it draws nothing.
 */
export function SessionDetailFeaturedMembershipsSection() {
  return null;
}
