/** The host's own title for the memberships it offers with a booking, else the fallback. */
export function getFeaturedMembershipsTitle(
  host: { customization?: { checkoutEventPacksText?: string | null } | null } | undefined,
  fallback: string,
): string {
  return host?.customization?.checkoutEventPacksText || fallback;
}
