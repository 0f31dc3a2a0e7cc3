type DripFields = { contentDripSpaceMinutes?: number | null; contentDripAfterMinutes?: number | null };

/** Either field present, 0 included, means the course, chapter or item releases over time. */
export function definesContentDrip(value: DripFields | null | undefined): boolean {
  if (!value) return false;
  return value.contentDripSpaceMinutes != null || value.contentDripAfterMinutes != null;
}
