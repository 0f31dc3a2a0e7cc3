const ask = (event: BeforeUnloadEvent) => {
  event.preventDefault();
  // Older browsers ask only when this is set.
  event.returnValue = '';
};

/** While a payment is under way, the browser asks before the page is left or reloaded. */
export function warnBeforeLeaving(): () => void {
  window.addEventListener('beforeunload', ask);
  return () => window.removeEventListener('beforeunload', ask);
}
