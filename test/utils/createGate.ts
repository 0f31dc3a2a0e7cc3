export interface Gate {
  /** Settles once the test opens the gate. */
  opened: Promise<void>;
  open(): void;
}

/**
 * A moment the test chooses itself, for a sandbox answer or push to wait for (`until`): the test
 * looks at the state before it, then opens the gate, however slow the machine is.
 */
export function createGate(): Gate {
  let open = () => undefined as void;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open: () => open() };
}
