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
