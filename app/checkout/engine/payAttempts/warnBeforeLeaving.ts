/** Leaving the app mid-payment is not asked about on the phone: the attempt is kept and learned on return. */
export function warnBeforeLeaving(): () => void {
  return () => undefined;
}
