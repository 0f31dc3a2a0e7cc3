/** A usage figure shows when it is a non-empty text or a non-zero number. */
export const isShownUsage = (value: string | number | null | undefined): value is string | number =>
  typeof value === 'number' ? value !== 0 : !!value;
