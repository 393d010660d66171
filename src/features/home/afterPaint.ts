/**
 * Runs `task` once the browser has painted the next frame (a frame, then a task after it), or in
 * a task of its own where there are no frames. No React here.
 */
export function afterPaint(task: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(task, 0));
  } else {
    setTimeout(task, 0);
  }
}
