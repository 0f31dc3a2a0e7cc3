/** Phones keep no address: the tab lives in the host space's state alone. */
export function useTabInAddress(): void {}
