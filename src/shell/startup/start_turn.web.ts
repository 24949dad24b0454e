/**
 * In the browser start-up begins one task after the bundle is evaluated. The early start has scheduled the
 * storage engine's worker for that next task; a worker gets going only while the page's main thread is free, so
 * it is created first and loads while start-up runs, instead of after start-up's first long task.
 */
export function runStartUp(start: () => void): void {
  setTimeout(start, 0);
}

/** Between start-up's steps the page's main thread is given back for a moment, so the storage worker can go on. */
export function betweenStartSteps(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

let shown = false;
const waiting: (() => void)[] = [];
// a page opened without the splash (the developers' pages) still gets the held work, a moment later
const LATEST_HOLD_MS = 3000;
let holdLimit: ReturnType<typeof setTimeout> | undefined;

/**
 * Work nobody waits for (the hyphenation patterns, the airports refresh) is held until the splash's start-up has
 * opened the first screen, and then started after its frame, when the page is idle: started earlier, it only
 * delays the screen the user waits for.
 */
export function afterFirstScreen(work: () => void): void {
  if (shown) {
    whenIdleAfterFrame(work);
    return;
  }
  waiting.push(work);
  holdLimit ??= setTimeout(firstScreenShown, LATEST_HOLD_MS);
}

/** The splash's start-up has left the splash page (or stopped on the forced-update page). */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  clearTimeout(holdLimit);
  const held = waiting.splice(0);
  // one frame for all of them: the call is made in the task the first screen waits in
  if (held.length > 0) requestAnimationFrame(() => held.forEach(whenIdle));
}

function whenIdleAfterFrame(work: () => void): void {
  requestAnimationFrame(() => whenIdle(work));
}

function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 1000 });
  else setTimeout(work, 0);
}
