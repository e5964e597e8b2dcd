/**
 * Runs `task` once the page has drawn what it was drawing and has a moment, or after
 * `timeoutMs` at the latest; answers how to cancel it. Work the first screen does not need
 * (SDK chunks, later screens) waits for this so it never delays that screen. Where the browser
 * cannot tell idle time, the task runs after `fallbackDelayMs`.
 */
export function whenIdle(task: () => void, timeoutMs = 3000, fallbackDelayMs = 1000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, fallbackDelayMs);
  return () => clearTimeout(id);
}
