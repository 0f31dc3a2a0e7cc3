const isShown = (element: Element) =>
  element instanceof HTMLElement &&
  element.offsetParent !== null &&
  !element.closest('[aria-hidden="true"]') &&
  !element.closest('[role="dialog"]');

const isTextEntry = (element: Element | null) =>
  element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;

/**
 * After a screen change, puts the keyboard and screen-reader focus on the new screen's first
 * heading, so nobody is left on a control of the screen that went. A field that the new screen
 * focused itself keeps the focus, and an open sheet keeps it too. The heading draws no focus ring.
 */
export function focusNewScreen(): void {
  requestAnimationFrame(() => {
    const active = document.activeElement;
    if (active && isShown(active) && isTextEntry(active)) return;
    if (document.querySelector('[role="dialog"]')) return;
    const heading = [...document.querySelectorAll('[role="heading"]')].find(isShown);
    if (!(heading instanceof HTMLElement)) return;
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    // A heading is no control: the focus placed there for screen readers draws no ring.
    heading.style.outline = 'none';
    heading.focus({ preventScroll: true });
  });
}
