/** The currency of an amount that comes without one. */
export const DEFAULT_CURRENCY = 'USD';
