/** Runs `task` once the thread has nothing else to do; the returned function calls it off. */
export function whenIdle(task: () => void): () => void {
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
