/** The phone runs one app process, whose single-flight refresh is already the only one. */
export function runRefreshExclusively<T>(work: () => Promise<T>): Promise<T> {
  return work();
}

export const IS_SESSION_SHARED = false;
