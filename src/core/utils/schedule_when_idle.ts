/**
 * Runs `task` once the page has a quiet moment (at the latest after `timeoutMs`), where the platform tells; else
 * on the next turn of the event loop. Returns a function that cancels it if it has not run.
 */
export function scheduleWhenIdle(task: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
