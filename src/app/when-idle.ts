/**
 * Runs `task` when the page has nothing else to do (or after `timeout` ms at the latest);
 * where the browser cannot say (WebKit), after `fallback` ms.
 */
export function whenIdle(task: () => void, timeout = 2000, fallback = 200): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number })
    .requestIdleCallback;
  if (idle) idle(task, { timeout });
  else setTimeout(task, fallback);
}
