interface Page {
  data?: readonly unknown[] | null;
  pagination?: { page?: number | null } | null;
}

/** A full page asks for the next one; a short or empty page ends the list. */
export function getNextMembershipsPage(lastPage: Page | undefined, pageSize: number): number | undefined {
  const count = lastPage?.data?.length ?? 0;
  if (count === 0 || count < pageSize) return undefined;
  return (lastPage?.pagination?.page ?? 1) + 1;
}
