const initialOf = (name: string | null | undefined) => (name ? ([...name][0] ?? '').toUpperCase() : '');

/** "anna", "berg" give "AB"; a missing name gives nothing. */
export function formatInitials(firstName?: string | null, lastName?: string | null): string {
  return initialOf(firstName) + initialOf(lastName);
}
