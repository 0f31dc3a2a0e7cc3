/** On phones the system moves the accessibility focus to a new screen itself. */
export function focusNewScreen(): void {}
