/** Runs `task` when the page has nothing else to do (or after `timeout` ms at the latest). */
export function whenIdle(task: () => void, timeout = 2000): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number })
    .requestIdleCallback;
  if (idle) idle(task, { timeout });
  else setTimeout(task, 200);
}
